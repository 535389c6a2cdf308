import { z } from 'zod';

import { responseEnvelope } from '@/core/api/envelope';

// Records of the content service. Validation drops keys a record does not list, and one
// entry that does not match fails the whole reply.

const CmsMediaFormatSchema = z.object({
  ext: z.string(),
  url: z.string(),
  hash: z.string(),
  mime: z.string(),
  name: z.string(),
  path: z.string().nullable(),
  size: z.number(),
  width: z.number(),
  height: z.number(),
  sizeInBytes: z.number(),
});

const cmsMediaCommon = {
  id: z.number(),
  name: z.string(),
  alternativeText: z.string().nullable(),
  caption: z.string().nullable(),
  hash: z.string(),
  ext: z.string(),
  mime: z.string(),
  size: z.number(),
  url: z.string(),
  previewUrl: z.string().nullable(),
  provider_metadata: z.unknown().optional(),
  createdAt: z.string(),
  updatedAt: z.string(),
};

/** Only the thumbnail rendition is kept; the others are dropped. */
const thumbnailFormats = z.object({ thumbnail: CmsMediaFormatSchema.optional() }).nullish();

/** Media of a tool's thumbnails; `localUrl` is the cached file the app adds to a detail video. */
const CmsMediaSchema = z.object({
  ...cmsMediaCommon,
  width: z.number().nullable(),
  height: z.number().nullable(),
  formats: thumbnailFormats,
  localUrl: z.string().optional(),
});

/** A tool's model icon: its size is always known. */
const CmsIconMediaSchema = z.object({
  ...cmsMediaCommon,
  width: z.number(),
  height: z.number(),
  formats: thumbnailFormats,
});

/** Media of the discover feed, deep-link entries and onboarding records: `formats` kept whole. */
export const CmsFeedMediaSchema = z.object({
  ...cmsMediaCommon,
  width: z.number().nullable(),
  height: z.number().nullable(),
  formats: z.record(z.string(), z.unknown()).nullable(),
  localUri: z.string().optional(),
});

const ToolCategoryRefSchema = z.object({
  id: z.number(),
  title: z.string(),
  key: z.string(),
  order: z.number(),
  createdAt: z.string().nullable(),
  updatedAt: z.string().nullable(),
  publishedAt: z.string().nullable(),
  locale: z.string(),
});

/** A model badge of a tool: `key` picks the badge, `value` is its label. */
export const ToolBadgeSchema = z.object({ id: z.number(), key: z.string(), value: z.string() });

/** Labels of a tool's photo inputs. */
export const ToolImageTextSchema = z.object({
  id: z.number(),
  leftImageText: z.string().nullable(),
  centerImageText: z.string().nullable(),
  rightImageText: z.string().nullable(),
});

export const ToolSchema = z.object({
  id: z.number(),
  title: z.string(),
  key: z.string(),
  type: z.string(),
  description: z.string().nullable(),
  order: z.number(),
  isActive: z.boolean(),
  isPromoted: z.boolean(),
  isFaceSwapEnabled: z.boolean().nullable(),
  createdAt: z.string(),
  updatedAt: z.string(),
  publishedAt: z.string().nullable(),
  locale: z.string(),
  onSound: z.boolean().nullish(),
  duration: z.number().nullish(),
  category: ToolCategoryRefSchema,
  suggestions: z.array(z.object({ id: z.number(), prompt: z.string() })),
  promotedThumbnailVideo: CmsMediaSchema.nullish(),
  promotedThumbnailImage: CmsMediaSchema.nullish(),
  listThumbnailVideo: CmsMediaSchema.nullish(),
  listThumbnailImage: CmsMediaSchema.nullish(),
  detailThumbnailVideo: CmsMediaSchema.nullish(),
  detailThumbnailImage: CmsMediaSchema.nullish(),
  localizations: z.array(z.unknown()),
  icon: CmsIconMediaSchema.nullable(),
  inModelList: z.boolean().nullable(),
  badgeList: z.array(ToolBadgeSchema).optional(),
  imageTexts: z.array(ToolImageTextSchema).optional(),
});

export const ToolCategorySchema = z.object({
  id: z.number(),
  title: z.string(),
  order: z.number(),
  key: z.string(),
  createdAt: z.string(),
  updatedAt: z.string(),
  publishedAt: z.string().nullable(),
  locale: z.string(),
  localizations: z.array(z.unknown()),
});

/** One entry of the discover feed. */
export const GetDiscoverSchema = z.object({
  id: z.number(),
  key: z.string(),
  order: z.number(),
  prompt: z.string(),
  createdAt: z.string(),
  updatedAt: z.string(),
  publishedAt: z.string().nullable(),
  previewImage: CmsFeedMediaSchema,
  previewVideo: CmsFeedMediaSchema,
});

export const GetToolResponseSchema = responseEnvelope(z.array(ToolSchema));
export const GetCategoryResponseSchema = responseEnvelope(z.array(ToolCategorySchema));
export const GetDiscoverResponseSchema = responseEnvelope(z.array(GetDiscoverSchema));

export type CmsMedia = z.infer<typeof CmsMediaSchema>;
export type CmsFeedMedia = z.infer<typeof CmsFeedMediaSchema>;
export type Tool = z.infer<typeof ToolSchema>;
export type ToolCategory = z.infer<typeof ToolCategorySchema>;
export type DiscoverEntry = z.infer<typeof GetDiscoverSchema>;
export type GetToolResponse = z.infer<typeof GetToolResponseSchema>;
export type GetCategoryResponse = z.infer<typeof GetCategoryResponseSchema>;
export type GetDiscoverResponse = z.infer<typeof GetDiscoverResponseSchema>;
