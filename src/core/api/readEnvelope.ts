import type { z } from 'zod';

/**
 * The body as one flat text. Decoding the whole buffer at once keeps large catalogue replies
 * linear to parse; `text()` is the fallback where there is no decoder.
 */
async function readBodyText(response: Response): Promise<string> {
  if (typeof TextDecoder !== 'undefined' && typeof response.arrayBuffer === 'function') {
    return new TextDecoder().decode(await response.arrayBuffer());
  }
  return response.text();
}

/**
 * The reply reader of endpoints that validate as the body is read, whatever the status: a
 * body that is not JSON, or does not fit `schema`, fails the request as "PARSING_ERROR" with
 * the raw body text as `data`; a body that fits is the result for 2xx replies and the `data`
 * of the failure otherwise. Unlisted keys are dropped from what callers see.
 */
export function readEnvelope<T extends z.ZodType>(schema: T) {
  return async (response: Response): Promise<z.infer<T>> => {
    const text = await readBodyText(response);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new Error('Reply is not JSON');
    }
    const parsed = schema.safeParse(body);
    if (!parsed.success) {
      const problems = parsed.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`);
      throw new Error(`Reply does not match its schema: ${problems.slice(0, 5).join('; ')}`);
    }
    return parsed.data;
  };
}
