/**
 * Converts one remote-configuration value to a typed value. Numbers and booleans pass
 * unchanged; a text that reads as JSON gives what it reads; anything else, and JSON null,
 * comes back as the text itself. Never throws.
 */
export function safeJsonParse(value: string | number | boolean): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null ? value : parsed;
  } catch {
    return value;
  }
}
