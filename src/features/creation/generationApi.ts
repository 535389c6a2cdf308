/*
 * Adds the generation endpoints to the shared `api`: a model lookup, five ways to start a job, the
 * result read and the prompt rewrite. A start sends its choices as headers and its prompt or
 * storage path as the body, and its reply passes through one shared envelope reader. The
 * `processId` in that reply is the argument `getVideo` takes to read the job's state. The two
 * reads bypass the cache, while starts and the prompt rewrite are mutations, so repeating one
 * sends it again.
 */
import { api } from '@/core/api/api';
import { pathSegment } from '@/core/api/pathSegment';
import { readEnvelope } from '@/core/api/readEnvelope';

import {
  type EnrichPromptResponse,
  EnrichPromptResponseSchema,
  type GenerateResponse,
  GenerateResponseSchema,
  type GetFeaturesResponse,
  GetFeaturesSchema,
  type GetVideoResponse,
  GetVideoResponseSchema,
} from './generationSchemas';

// The backend operations on the road of a generation request. The rule check that admits a
// request lives with the user endpoints (`ruleCheckApi`). Path parameters go in as the
// backend gave them, unescaped; header values are the texts the backend parses.

export interface GenerateTextToVideoArgs {
  prompt: string;
  featureKey: string;
  /**
   * Becomes header text through `String`, so provider 2 travels as "2".
   */
  provider: number;
  /**
   * This flag and the two below are sent in both states: false goes out as the text "false" and is
   * not left out.
   */
  cachingActive: boolean;
  hasStyle: boolean;
  isEnriched: boolean;
}

export interface GenerateImageToVideoArgs {
  /** The request's input folder "user-inputs/<uid>/<ms>", not a file. */
  path: string;
  featureKey: string;
  provider: number;
}

export interface Generate2xImageToVideoArgs extends GenerateImageToVideoArgs {
  /** Sent only when given. */
  kissingType?: number;
}

/**
 * Although an image goes along, `provider` travels in the text-to-video header here, not in the
 * image-to-video one.
 */
export interface GenerateTextImageToVideoArgs {
  prompt: string;
  path: string;
  featureKey: string;
  provider: number;
}

/**
 * Carries no provider, so `featureKey` is the one header this start sets.
 */
export interface GenerateVideoToVideoArgs {
  /** The request's input folder, which holds the clip. */
  videoPath: string;
  featureKey: string;
}

/**
 * Built once when the module loads and shared by the five start endpoints, whose replies have the
 * same shape.
 */
const readGenerateReply = readEnvelope(GenerateResponseSchema);

/** Reads the model lookup after the client parsed it; a misfit fails as a plain named error. */
function parseFeatureModel(body: unknown): GetFeaturesResponse {
  const parsed = GetFeaturesSchema.safeParse(body);
  if (parsed.success) return parsed.data;
  // A path of ["a", 0] reads "a.0". An issue on the body itself has no path and would print
  // nothing before the colon, hence "(root)".
  const problems = parsed.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`);
  // Names five issues at most, so a wholly different body still gives a short message.
  const error = new Error(`Reply does not match its schema: ${problems.slice(0, 5).join('; ')}`);
  error.name = 'SchemaError';
  throw error;
}

/**
 * `injectEndpoints` extends the existing `api` object, so these endpoints run on its reducer and
 * middleware and need no store entry of their own.
 */
export const generationApi = api.injectEndpoints({
  endpoints: (build) => ({
    getFeatureKey: build.query<GetFeaturesResponse, { featureKey: string }>({
      query: ({ featureKey }) => ({ url: `/features/${pathSegment(featureKey)}/model` }),
      transformResponse: parseFeatureModel,
      // Each start asks anew and nothing stays cached once nobody holds it.
      forceRefetch: () => true,
      keepUnusedDataFor: 0,
    }),

    generateTextToVideo: build.mutation<GenerateResponse, GenerateTextToVideoArgs>({
      query: ({ prompt, featureKey, provider, cachingActive, hasStyle, isEnriched }) => ({
        url: '/process/txt-video',
        method: 'POST',
        headers: {
          'X-FEATURE-KEY': featureKey,
          'X-TEXT-TO-VIDEO-PROVIDER': String(provider),
          'X-CACHING': String(cachingActive),
          'X-HAS-STYLE': String(hasStyle),
          'X-IS-ENRICHED': String(isEnriched),
        },
        body: { prompt },
        responseHandler: readGenerateReply,
      }),
    }),

    generateImageToVideo: build.mutation<GenerateResponse, GenerateImageToVideoArgs>({
      // `path` is renamed on the wire: the backend reads the folder from `imagePath`.
      query: ({ path, featureKey, provider }) => ({
        url: '/process/img-video',
        method: 'POST',
        headers: { 'X-FEATURE-KEY': featureKey, 'X-IMAGE-TO-VIDEO-PROVIDER': String(provider) },
        body: { imagePath: path },
        responseHandler: readGenerateReply,
      }),
    }),

    generate2xImageToVideo: build.mutation<GenerateResponse, Generate2xImageToVideoArgs>({
      // The test is against undefined, not truthiness, so a `kissingType` of 0 is still sent, as
      // "0".
      query: ({ path, featureKey, provider, kissingType }) => ({
        url: '/process/x2img-video',
        method: 'POST',
        headers: {
          'X-FEATURE-KEY': featureKey,
          'X-IMAGE-TO-VIDEO-PROVIDER': String(provider),
          ...(kissingType === undefined ? {} : { 'X-KISSING-TYPE': String(kissingType) }),
        },
        body: { imagePath: path },
        responseHandler: readGenerateReply,
      }),
    }),

    generateTextImageToVideo: build.mutation<GenerateResponse, GenerateTextImageToVideoArgs>({
      query: ({ prompt, path, featureKey, provider }) => ({
        url: '/process/text-img-video',
        method: 'POST',
        headers: { 'X-FEATURE-KEY': featureKey, 'X-TEXT-TO-VIDEO-PROVIDER': String(provider) },
        body: { prompt, imagePath: path },
        responseHandler: readGenerateReply,
      }),
    }),

    generateVideoToVideo: build.mutation<GenerateResponse, GenerateVideoToVideoArgs>({
      query: ({ videoPath, featureKey }) => ({
        url: '/process/video-video',
        method: 'POST',
        headers: { 'X-FEATURE-KEY': featureKey },
        body: { videoPath },
        responseHandler: readGenerateReply,
      }),
    }),

    getVideo: build.query<GetVideoResponse, string>({
      query: (processId) => ({ url: `/result/${pathSegment(processId)}`, responseHandler: readEnvelope(GetVideoResponseSchema) }),
      // The state of a job changes under the same `processId`, so a cached PROCESSING must not
      // answer a later read.
      forceRefetch: () => true,
      keepUnusedDataFor: 0,
    }),

    enrichPrompt: build.mutation<EnrichPromptResponse, { prompt: string }>({
      query: ({ prompt }) => ({
        url: '/prompt-enrich',
        method: 'POST',
        body: { prompt },
        responseHandler: readEnvelope(EnrichPromptResponseSchema),
      }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 * The lazy forms fetch when their trigger is called, the plain query hooks when the component
 * mounts.
 */
export const {
  useGetFeatureKeyQuery,
  useLazyGetFeatureKeyQuery,
  useGenerateTextToVideoMutation,
  useGenerateImageToVideoMutation,
  useGenerate2xImageToVideoMutation,
  useGenerateTextImageToVideoMutation,
  useGenerateVideoToVideoMutation,
  useGetVideoQuery,
  useLazyGetVideoQuery,
  useEnrichPromptMutation,
} = generationApi;
