/**
 * A readable text for anything that was thrown or returned as a failure: plain errors, and
 * request failures of the REST client (which carry a `status` and maybe a `data` body).
 */
export function getErrorMessage(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error !== 'object') return String(error);

  const record = error as Record<string, unknown>;
  if (!('status' in record)) {
    if (!('message' in record)) return 'Unknown error';
    return record.message == null ? '' : String(record.message);
  }

  const { data, status } = record;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null) {
    const text = safeStringify(data).trim();
    if (text !== '' && text !== '{}') return text;
  }
  return status == null ? 'Unknown error' : String(status);
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A cyclic body cannot be written out; fall back to the status.
    return '';
  }
}
