/** Cuts `text` to at most `maxLength` UTF-16 code units (analytics names and params have limits). */
export function checkStringLengthLimit(text: string, maxLength: number): string {
  return text.length <= maxLength ? text : text.slice(0, maxLength);
}
