/**
 * Types the JavaScript functions that extract and hash a page's inline code.
 */
export function hashSource(text: string): string;
export function inlineCode(html: string): { scripts: string[]; handlers: string[] };
export function inlineScriptHashes(html: string): { scripts: string[]; handlers: string[] };
