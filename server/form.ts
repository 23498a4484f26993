import type { FormBody } from './types.js';

/** Decodes one form value; "+" is a space, a broken escape is kept as written. */
function decode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/** Parses an urlencoded body keeping every pair in order, bare names as `null`. */
export function parseForm(raw: string): FormBody {
  const pairs: Array<[string, string | null]> = [];
  for (const part of raw.split('&')) {
    if (part === '') {
      continue;
    }
    const eq = part.indexOf('=');
    if (eq < 0) {
      pairs.push([decode(part), null]);
    } else {
      pairs.push([decode(part.slice(0, eq)), decode(part.slice(eq + 1))]);
    }
  }
  return {
    raw,
    pairs,
    get(name) {
      const hit = pairs.find(([key]) => key === name);
      return hit ? hit[1] : undefined;
    },
    list(name) {
      return pairs.filter(([key]) => key === `${name}[]`).map(([, value]) => value ?? '');
    },
    record(name) {
      const out: Record<string, string> = {};
      const prefix = `${name}[`;
      for (const [key, value] of pairs) {
        if (key.startsWith(prefix) && key.endsWith(']') && key.length > prefix.length + 1) {
          out[key.slice(prefix.length, -1)] = value ?? '';
        }
      }
      return out;
    },
  };
}

/** A field as text: absent and bare names read as the empty text. */
export function text(body: FormBody, name: string): string {
  return body.get(name) ?? '';
}
