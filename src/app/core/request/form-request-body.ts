/**
 * Encoding of a request record into the form body the betting server reads.
 * Field order is the record's own insertion order.
 */

/** A field that is present but was never given a value: sent as its bare name. */
export const NO_VALUE: unique symbol = Symbol('no-value');
export type NoValue = typeof NO_VALUE;

export type PlainValue = string | number | boolean;
export type FieldValue =
  | PlainValue
  | readonly PlainValue[]
  | { readonly [member: string]: PlainValue | null | undefined }
  | null
  | undefined
  | NoValue;

/** A flat set of named fields; `flag` names the operation. */
export type RequestRecord = Record<string, FieldValue | unknown>;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// encodeURIComponent leaves exactly the unreserved marks - _ . ! ~ * ' ( ) unescaped. A half of a
// surrogate pair (a text cut in the middle of an emoji) has no UTF-8 form and would make it throw.
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

function valueText(value: PlainValue): string {
  return typeof value === 'string' ? value : String(value);
}

export function toQueryPair(name: string, value: unknown): string {
  if (value === NO_VALUE || value === undefined) {
    return name;
  }
  if (value === null) {
    return `${name}=`;
  }
  return `${name}=${percentEncode(valueText(value as PlainValue))}`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createRequestOption(params: RequestRecord): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const element of value) {
        pairs.push(toQueryPair(`${name}[]`, element));
      }
    } else if (isPlainRecord(value)) {
      for (const [member, memberValue] of Object.entries(value)) {
        pairs.push(toQueryPair(`${name}[${member}]`, memberValue));
      }
    } else {
      pairs.push(toQueryPair(name, value));
    }
  }
  return pairs.join('&');
}
