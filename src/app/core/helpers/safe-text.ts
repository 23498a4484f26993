/**
 * Server text is never markup. Dialogs receive either plain text, shown as text with
 * "<br>" turned into line breaks, or `AppMarkup`, which only `appMarkup` builds and
 * which escapes every value put into it.
 */
export class AppMarkup {
  private constructor(readonly html: string) {}

  /** For the few fixed tables of the app's own code; never pass outside text. */
  static fromTrustedTemplate(html: string): AppMarkup {
    return new AppMarkup(html);
  }
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

const LINE_BREAK = /<\s*\/?\s*br\s*\/?\s*>/gi;

/** A text as markup: escaped, with its "<br>", "<br/>" and "</br>" as line breaks. */
export function textToMarkup(text: unknown): AppMarkup {
  const parts = String(text ?? '').split(LINE_BREAK);
  return AppMarkup.fromTrustedTemplate(parts.map(escapeHtml).join('<br>'));
}

/** A text with its line-break tags turned into newlines, for plain-text display. */
export function textWithLineBreaks(text: unknown): string {
  return String(text ?? '').replace(LINE_BREAK, '\n');
}

/** Tagged template: the literal parts are the app's own markup, every value is escaped. */
export function appMarkup(strings: TemplateStringsArray, ...values: unknown[]): AppMarkup {
  let html = strings[0] ?? '';
  values.forEach((value, i) => {
    html += (value instanceof AppMarkup ? value.html : escapeHtml(value)) + (strings[i + 1] ?? '');
  });
  return AppMarkup.fromTrustedTemplate(html);
}

export function toDialogHtml(content: string | AppMarkup): string {
  return content instanceof AppMarkup ? content.html : textToMarkup(content).html;
}

/** The markup a dialog shows: our markup as it is, a text escaped with its line breaks. */
export function toDialogMarkup(content: string | AppMarkup): AppMarkup {
  return content instanceof AppMarkup ? content : textToMarkup(content);
}
