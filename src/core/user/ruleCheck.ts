import { z } from 'zod';

import { api } from '@/core/api/api';
import { ErrorResponseScheme } from '@/core/api/envelope';
import { readEnvelope } from '@/core/api/readEnvelope';

// GET "/ruleCheck": the backend admits a generation request or names why it refuses it.

/** Refusal codes the rule check sends as `data` of a refused reply. */
export const RULE_CHECK_ERROR_CODES = {
  /** The user already has a running generation. */
  ACTIVE_PROCESS: 'd7ae264c-9d05-427b-a57f-74b51cd82f03',
  INVALID_FEATURE: 'becd96c4-04a3-4588-94cb-ca8d67ad60ac',
  USER_NOT_FOUND: 'f3770230-4b32-4f95-a91f-7dfdeb654edc',
} as const;

const KNOWN_REFUSALS: Record<string, { status: number; message: string }> = {
  [RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS]: { status: 429, message: 'You already have an active process' },
  [RULE_CHECK_ERROR_CODES.INVALID_FEATURE]: { status: 404, message: 'Invalid feature type' },
  [RULE_CHECK_ERROR_CODES.USER_NOT_FOUND]: { status: 404, message: 'User not found' },
};

const UNKNOWN_REFUSAL_MESSAGE = 'An unknown error occurred';

export type ErrorResponse = z.infer<typeof ErrorResponseScheme>;

/** A refused rule check: `code` is the refusal code, `response` the refused body as validated. */
export class RuleCheckError extends Error {
  readonly code: string;
  readonly status: number;
  readonly response: ErrorResponse;

  constructor(response: ErrorResponse, httpStatus: number) {
    const known = KNOWN_REFUSALS[response.data];
    super(known?.message ?? UNKNOWN_REFUSAL_MESSAGE);
    this.name = 'RuleCheckError';
    this.code = response.data;
    this.status = known?.status ?? httpStatus;
    this.response = response;
  }
}

const RuleCheckAdmittedSchema = z.object({
  success: z.literal(true),
  time: z.string(),
  data: z.object({ status: z.boolean(), cost: z.number() }),
});

/** Either an admission or a refusal, told apart by `success`. */
export const RuleCheckResponseSchema = z.discriminatedUnion('success', [RuleCheckAdmittedSchema, ErrorResponseScheme]);
export type RuleCheckResponse = z.infer<typeof RuleCheckAdmittedSchema>;

const readRuleCheckBody = readEnvelope(RuleCheckResponseSchema);

/**
 * Admits only a 2xx reply with `success` true. Anything else is raised as a `RuleCheckError`
 * (or a schema failure for `success` true on an error status); the REST client reports what
 * is raised here as a parse failure that carries the raw body, from which callers read the code.
 */
async function readRuleCheckReply(response: Response): Promise<RuleCheckResponse> {
  const body = await readRuleCheckBody(response);
  const admitted = response.status >= 200 && response.status <= 299;
  if (admitted && body.success) return body;
  const refused = ErrorResponseScheme.safeParse(body);
  if (!refused.success) throw new Error(`Reply does not match its schema: success true with status ${response.status}`);
  throw new RuleCheckError(refused.data, response.status);
}

export const ruleCheckApi = api.injectEndpoints({
  endpoints: (build) => ({
    ruleCheck: build.query<RuleCheckResponse, { featureKey: string }>({
      query: ({ featureKey }) => ({
        url: '/ruleCheck',
        headers: { 'X-FEATURE-KEY': featureKey },
        responseHandler: readRuleCheckReply,
      }),
      // Admission is asked anew at every start; a cached answer says nothing about now.
      forceRefetch: () => true,
    }),
  }),
});

export const { useRuleCheckQuery, useLazyRuleCheckQuery } = ruleCheckApi;
