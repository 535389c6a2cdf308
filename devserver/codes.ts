// Error codes the backend sends as `data` of a refused envelope. The first four are the
// app's own tables; the rest are this stand-in's, so a refusal always carries a code.
export const RULE_CHECK_ERROR_CODES = {
  ACTIVE_PROCESS: 'd7ae264c-9d05-427b-a57f-74b51cd82f03',
  INVALID_FEATURE: 'becd96c4-04a3-4588-94cb-ca8d67ad60ac',
  USER_NOT_FOUND: 'f3770230-4b32-4f95-a91f-7dfdeb654edc',
} as const;

export const RESULT_ERROR_CODES = {
  NSFW_CONTENT: 'f3a7c9d1-5b2e-48f0-91a4-7c2d1e5b9f08',
} as const;

export const STAND_IN_ERROR_CODES = {
  UNAUTHORIZED: 'f1cec582-6a09-4ca6-9a69-d9cf213807dc',
  BAD_HEADERS: 'd576f6ae-537f-4891-8b15-3e1af33b2905',
  BAD_REQUEST: '035b9fb2-6f0c-4915-82ab-6b28af40a1fb',
  NOT_FOUND: '8e110db2-962e-4629-ad8a-641b6c9264bd',
  FORBIDDEN: 'd26f0ed9-c35b-49ce-8bb6-6d0317d371b4',
  INPUT_NOT_FOUND: '1e54c3b6-d06b-4a21-9fd6-7ccf21f839cb',
  PROCESS_NOT_FOUND: '7150eea2-d630-4b29-86dc-e6e2f3bccc61',
  PAYLOAD_TOO_LARGE: 'f9cbb721-1c90-4179-bdf1-622b4430c2a9',
  METHOD_NOT_ALLOWED: '3a0d9fa3-bae6-4021-8f74-0e4acf101e0e',
  PATH_CONFLICT: '5c2b8e7a-91d4-4f36-b0a8-2e6d17c4f9b3',
  INTERNAL_ERROR: 'f0e633f5-46bb-41df-842f-cae018b24974',
} as const;
