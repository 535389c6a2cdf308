import { ErrorResponseScheme } from '@/core/api/envelope';
import { RULE_CHECK_ERROR_CODES, RuleCheckError } from '@/core/user/ruleCheck';

/**
 * What a screen does with a failed admission (a refused or failed rule check, or a failure of
 * the steps before the generation request is sent): a running process shows the warning
 * toast; everything else shows the error popup with these event parameters.
 */
export type AdmissionRefusal =
  | { kind: 'activeProcess' }
  | { kind: 'error'; errorCode: string; errMsg: string };

const RULE_CHECK_FAILED = 'Rule check failed with error code: ';

type JsonRead = { ok: true; value: unknown } | { ok: false; message: string };

function readJsonText(data: unknown): JsonRead {
  try {
    // A body the client already read is an object or a list, not text: it never reads as JSON.
    if (typeof data !== 'string') throw new SyntaxError(`Reply body is not JSON text: ${Object.prototype.toString.call(data)}`);
    return { ok: true, value: JSON.parse(data) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** The refusal code a failure carries: the refused body is either the error's own or the raw reply text. */
export function admissionRefusalOf(failure: unknown): AdmissionRefusal {
  let code = '';
  if (failure instanceof RuleCheckError && failure.response) {
    code = failure.response.data;
  } else if (typeof failure === 'object' && failure !== null) {
    const data = (failure as { data?: unknown }).data ?? '{}';
    const read = readJsonText(data);
    if (!read.ok) return { kind: 'error', errorCode: '', errMsg: read.message };
    const refused = ErrorResponseScheme.safeParse(read.value);
    code = refused.success ? refused.data.data : '';
  }
  if (code === RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS) return { kind: 'activeProcess' };
  return { kind: 'error', errorCode: code, errMsg: `${RULE_CHECK_FAILED}${code}` };
}
