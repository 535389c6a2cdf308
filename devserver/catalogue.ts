/*
 * Loads two JSON fixtures once, when the module is first imported, and checks them against
 * schemas, so a malformed fixture stops the server from starting. Each exported list function then
 * expands the parsed entries into full records for one request, adding its base URL and locale.
 * Media records are assembled from a file name: the name's first part gives the dimensions, the
 * file on disk gives size and hash, and those file facts are cached for the life of the process.
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { ToolBadgeSchema, ToolImageTextSchema } from '@/core/catalogue/schemas';

// The catalogue, deep-link list and onboarding motivations, expanded from the compact
// fixtures in ./fixtures into the records the app reads. Media urls are absolute and built
// from the request's own base URL, so the same data works on any host and port.

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const MEDIA_DIR = path.join(FIXTURES_DIR, 'media');

// Content locales the app asks for; anything else is served in English.
const CONTENT_LOCALES = ['en', 'fr-FR', 'de-DE', 'it-IT', 'pt-BR', 'es-ES', 'es-MX', 'ja'] as const;

/**
 * A fixed time keeps replies the same from run to run.
 */
const STAMP = '2025-01-15T10:00:00.000Z';
// Every record but a media one is published at the same moment.
const PUBLISHED = { createdAt: STAMP, updatedAt: STAMP, publishedAt: STAMP };
/**
 * The media folder must hold a clip, a poster and a thumbnail for each number from 1 to this
 * count. A missing file makes `factsOf` throw when a list is requested.
 */
const CLIP_COUNT = 4;

const ToolType = z.enum(['text-to-video', 'image-to-video', 'x2image-to-video', 'prompt-image-to-video', 'video-to-video']);

/**
 * Zod drops keys an object schema does not name, so a new fixture field has no effect until it is
 * added here and, for tools, in `tools` below.
 */
const FixtureSchema = z.object({
  categories: z.array(z.object({ id: z.number(), key: z.string(), title: z.string(), order: z.number() })),
  tools: z.array(
    z.object({
      id: z.number(),
      key: z.string().regex(/^[a-z0-9-]+$/),
      title: z.string(),
      type: ToolType,
      category: z.number(),
      order: z.number(),
      model: z.string(),
      isPromoted: z.boolean().optional(),
      isFaceSwapEnabled: z.boolean().optional(),
      inModelList: z.boolean().optional(),
      onSound: z.boolean().optional(),
      duration: z.number().optional(),
      description: z.string().optional(),
      suggestions: z.array(z.string()).optional(),
      // Passed through as the app reads them.
      badges: z.array(ToolBadgeSchema).optional(),
      imageTexts: z.array(ToolImageTextSchema).optional(),
    }),
  ),
  discover: z.array(z.object({ id: z.number(), key: z.string(), order: z.number(), prompt: z.string() })),
});

/**
 * The steps are shared by all deep links. Their number also has to stay within 10, since step ids
 * are the entry id times 10 plus the step's index.
 */
const OnboardingFixtureSchema = z.object({
  udls: z.array(
    z.object({ id: z.number(), key: z.string(), isActive: z.boolean(), targetRoute: z.string(), categoryKey: z.string() }),
  ),
  steps: z.array(z.object({ title: z.string(), description: z.string() })).length(4),
  motivations: z.array(z.object({ id: z.number(), key: z.string(), title: z.string(), order: z.number() })),
});

export type ToolFixture = z.infer<typeof FixtureSchema>['tools'][number];
export type ToolTypeName = z.infer<typeof ToolType>;

/**
 * Returns `unknown` so that the content cannot be used before a schema has parsed it.
 */
const readJson = (name: string): unknown => JSON.parse(readFileSync(path.join(FIXTURES_DIR, name), 'utf8'));

const fixtures = FixtureSchema.parse(readJson('catalogue.json'));
const onboardingFixtures = OnboardingFixtureSchema.parse(readJson('onboarding.json'));

/**
 * The match is exact, case and region included: `de-DE` is kept, while `de`, an empty string and
 * null all give `en`.
 */
function contentLocale(requested: string | null): string {
  return (CONTENT_LOCALES as readonly string[]).includes(requested ?? '') ? (requested as string) : 'en';
}

/**
 * Returns the compact fixture and not the expanded record, so the backend can read `model`, which
 * `tools` does not send.
 */
export function findTool(key: string): ToolFixture | undefined {
  return fixtures.tools.find((tool) => tool.key === key);
}

// ---- media records -------------------------------------------------------------------

const DIMENSIONS: Record<string, [number, number]> = {
  clip: [160, 284],
  poster: [160, 284],
  thumb: [80, 142],
  result: [160, 284],
  icon: [64, 64],
};

const MIME: Record<string, string> = { '.mp4': 'video/mp4', '.jpg': 'image/jpeg', '.png': 'image/png' };

/**
 * Takes the part before the first dash or dot: `poster-2.jpg` gives `poster` and 160 by 284,
 * `icon.png` gives `icon` and 64 by 64. An unknown prefix gives undefined, and each caller picks
 * its own fallback.
 */
const dimensionsOf = (file: string): [number, number] | undefined => DIMENSIONS[file.split(/[-.]/)[0]];

const fileFacts = new Map<string, { bytes: number; hash: string }>();

/**
 * Reads and hashes a file on first use only, so a media file replaced while the server runs keeps
 * its old size and hash until a restart. For `clip-1.mp4` the hash is `clip_1_` followed by ten
 * hex digits of the SHA-1.
 */
function factsOf(file: string): { bytes: number; hash: string } {
  let facts = fileFacts.get(file);
  if (!facts) {
    const full = path.join(MEDIA_DIR, file);
    const digest = createHash('sha1').update(readFileSync(full)).digest('hex').slice(0, 10);
    facts = { bytes: statSync(full).size, hash: `${path.parse(file).name.replace(/-/g, '_')}_${digest}` };
    fileFacts.set(file, facts);
  }
  return facts;
}

/**
 * The extension is matched in lower case only; anything outside the table is served as plain
 * bytes.
 */
export function mimeOf(file: string): string {
  return MIME[path.extname(file)] ?? 'application/octet-stream';
}

// The content service gives sizes in KiB to two decimals.
const sizeInKiB = (bytes: number) => Math.round((bytes / 1024) * 100) / 100;

function mediaUrl(base: string, file: string): string {
  return `${base}/media/${file}`;
}

function format(base: string, file: string) {
  // Falls back to zeros, whereas `media` falls back to null for a file of unknown dimensions.
  const [width, height] = dimensionsOf(file) ?? [0, 0];
  const { bytes, hash } = factsOf(file);
  const ext = path.extname(file);
  return {
    ext,
    url: mediaUrl(base, file),
    hash,
    mime: mimeOf(file),
    name: `thumbnail_${file}`,
    path: null,
    size: sizeInKiB(bytes),
    width,
    height,
    sizeInBytes: bytes,
  };
}

// A content-service media record. Pictures carry a thumbnail rendition; videos carry none.
function media(base: string, id: number, file: string, alternativeText: string | null = null) {
  const [width, height] = dimensionsOf(file) ?? [null, null];
  const { bytes, hash } = factsOf(file);
  const ext = path.extname(file);
  // Relies on naming: `poster-2.jpg` needs a `thumb-2.jpg` beside it. Clips and the icon do not
  // start with `poster-` and so get no `formats`.
  const thumbnail = file.startsWith('poster-') ? file.replace('poster-', 'thumb-') : null;
  return {
    id,
    name: file,
    alternativeText,
    caption: null,
    width,
    height,
    formats: thumbnail ? { thumbnail: format(base, thumbnail) } : null,
    hash,
    ext,
    mime: mimeOf(file),
    size: sizeInKiB(bytes),
    url: mediaUrl(base, file),
    previewUrl: null,
    provider: 'local',
    provider_metadata: null,
    createdAt: STAMP,
    updatedAt: STAMP,
  };
}

/**
 * Wraps around, so any non-negative whole number is valid: 0 gives `clip-1.mp4`, 3 gives
 * `clip-4.mp4` and 4 gives `clip-1.mp4` again.
 */
const clipOf = (n: number) => `clip-${(n % CLIP_COUNT) + 1}.mp4`;
const posterOf = (n: number) => `poster-${(n % CLIP_COUNT) + 1}.jpg`;

// ---- catalogue -----------------------------------------------------------------------

function categoryRecord(id: number, locale: string) {
  // The schema checks only that a tool's category is a number, not that it exists. A dangling id
  // therefore gets past loading and throws when the tools are first listed.
  const category = fixtures.categories.find((c) => c.id === id);
  if (!category) throw new Error(`fixture tool points at unknown category ${id}`);
  return { ...category, ...PUBLISHED, locale };
}

export function tools(base: string, requestedLocale: string | null) {
  const locale = contentLocale(requestedLocale);
  return fixtures.tools.map((tool, index) => {
    // Slots 1 to 7 stay below 10, so media ids of different tools never meet: tool 12 uses 121 to
    // 127. The clips and posters rotate by list position instead, so the first tool shows numbers
    // 1, 2 and 3 in its promoted, list and detail slots.
    const mediaId = (slot: number) => tool.id * 10 + slot;
    return {
      id: tool.id,
      title: tool.title,
      key: tool.key,
      type: tool.type,
      description: tool.description ?? null,
      order: tool.order,
      isActive: true,
      isPromoted: tool.isPromoted ?? false,
      isFaceSwapEnabled: tool.isFaceSwapEnabled ?? null,
      ...PUBLISHED,
      locale,
      ...(tool.onSound === undefined ? {} : { onSound: tool.onSound }),
      ...(tool.duration === undefined ? {} : { duration: tool.duration }),
      category: categoryRecord(tool.category, locale),
      suggestions: (tool.suggestions ?? []).map((prompt, i) => ({ id: tool.id * 100 + i, prompt })),
      promotedThumbnailVideo: media(base, mediaId(1), clipOf(index)),
      promotedThumbnailImage: media(base, mediaId(2), posterOf(index), tool.title),
      listThumbnailVideo: media(base, mediaId(3), clipOf(index + 1)),
      listThumbnailImage: media(base, mediaId(4), posterOf(index + 1), tool.title),
      detailThumbnailVideo: media(base, mediaId(5), clipOf(index + 2)),
      detailThumbnailImage: media(base, mediaId(6), posterOf(index + 2), tool.title),
      localizations: [],
      icon: media(base, mediaId(7), 'icon.png'),
      inModelList: tool.inModelList ?? (tool.type === 'text-to-video' ? false : null),
      ...(tool.badges ? { badgeList: tool.badges } : {}),
      ...(tool.imageTexts ? { imageTexts: tool.imageTexts } : {}),
    };
  });
}

export function categories(requestedLocale: string | null) {
  const locale = contentLocale(requestedLocale);
  return fixtures.categories.map((category) => ({
    ...category,
    ...PUBLISHED,
    locale,
    localizations: [],
  }));
}

export function discover(base: string) {
  // Doubling the id leaves room for a pair: entry 3 gets 9006 for its image and 9007 for its
  // video.
  return fixtures.discover.map((entry, index) => ({
    ...entry,
    ...PUBLISHED,
    previewImage: media(base, 9000 + entry.id * 2, posterOf(index)),
    previewVideo: media(base, 9001 + entry.id * 2, clipOf(index)),
  }));
}

// ---- onboarding ----------------------------------------------------------------------

export function udls(base: string, requestedLocale: string | null) {
  const locale = contentLocale(requestedLocale);
  // Each entry repeats the same step texts, but its clips start at a number set by its id. Media
  // ids leave 100 per entry and two per step: entry 2, step index 3, gets 20206 and 20207.
  return onboardingFixtures.udls.map((entry) => ({
    ...entry,
    locale,
    udlRemoteConfigField: `udl_${entry.key}`,
    steps: onboardingFixtures.steps.map((step, i) => ({
      id: entry.id * 10 + i,
      ...step,
      video: media(base, 20000 + entry.id * 100 + i * 2, clipOf(entry.id + i)),
      thumbnail: media(base, 20001 + entry.id * 100 + i * 2, posterOf(entry.id + i)),
    })),
  }));
}

export function motivations(base: string, requestedLocale: string | null) {
  const locale = contentLocale(requestedLocale);
  // The poster follows the motivation's id and not its position, so reordering the fixture does
  // not change its picture.
  return onboardingFixtures.motivations.map((motivation) => ({
    ...motivation,
    ...PUBLISHED,
    locale,
    previewImage: media(base, 30000 + motivation.id, posterOf(motivation.id)),
  }));
}
