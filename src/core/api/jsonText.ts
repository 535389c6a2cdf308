/** Whether `text` is a JSON text: tells a reply that is not the backend's from one that does not fit its schema. */
export function isJsonText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
