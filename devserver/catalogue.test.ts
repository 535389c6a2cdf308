/** @jest-environment node */
import type { z } from 'zod';

import { filterCategories, filterTools } from '@/core/catalogue/catalogueFilters';
import {
  GetCategoryResponseSchema,
  GetDiscoverResponseSchema,
  GetToolResponseSchema,
  type Tool,
} from '@/core/catalogue/schemas';
import { firebaseDefaultConfig } from '@/core/remoteConfig/firebaseDefaultConfig';
import {
  GetCustomizedOnboardingMotivationsResponseSchema,
  GetUdlsResponseSchema,
} from '@/features/onboarding/udlSchemas';

import { getUrl, type Harness, send, signIn, startHarness, type TestUser } from './testClient';

// The fixture catalogue must pass the app's reply schemas as the app reads them, and must
// survive the start-up's filters, or a fresh app against the stand-in shows an empty home.

let harness: Harness;
let user: TestUser;
const base = () => harness.server.url;
/**
 * Returns only the parsed body, so a refused request shows up as a schema failure in the test and
 * not as a status.
 */
const get = async (route: string) => (await send(base(), route, { headers: user.headers })).body;

// One server and one signed-in user serve the whole file. That works because these tests only
// read; a test that changes state would need its own harness.
beforeAll(async () => {
  harness = await startHarness();
  user = await signIn(base());
});
afterAll(() => harness.stop());

describe('fixture catalogue', () => {
  it.each([
    ['/features?locale=en', GetToolResponseSchema],
    ['/categories?locale=en', GetCategoryResponseSchema],
    ['/discover', GetDiscoverResponseSchema],
    ['/udls?locale=en', GetUdlsResponseSchema],
    ['/customized-onboarding-motivations?locale=en', GetCustomizedOnboardingMotivationsResponseSchema],
    ['/features?locale=de-DE', GetToolResponseSchema],
    ['/categories?locale=de-DE', GetCategoryResponseSchema],
  ])('%s passes the schema the app reads it with', async (route, schema) => {
    // The cast gives the differing row schemas one common shape. Comparing the issue list with an
    // empty one, and not just checking for success, makes a failure print which fields were wrong.
    const parsed = (schema as z.ZodType<{ success: boolean; data: unknown[] }>).safeParse(await get(route));
    expect(parsed.error?.issues ?? []).toEqual([]);
    expect(parsed.data?.success).toBe(true);
    expect(parsed.data?.data.length).toBeGreaterThan(0);
  });

  it('serves a catalogue tool for every card of the built-in home list', async () => {
    const tools = GetToolResponseSchema.parse(await get('/features?locale=en')).data;
    const cards = JSON.parse(firebaseDefaultConfig.tool) as { id: string; type: string }[];
    // A card counts as served only if both its id and its type match one tool, so a tool moved to
    // another type is reported here. The `text-to-video` card is left out; a later test looks up
    // that key on its own.
    const missing = cards
      .filter((card) => card.id !== 'text-to-video')
      .filter((card) => !tools.some((tool) => tool.key === card.id && tool.type === card.type));
    // Without this check an empty card list would pass, since nothing could then be missing.
    expect(cards.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('serves every picture and clip the built-in remote configuration names', async () => {
    // The table names them under the media build setting; the stand-in serves that folder.
    const named = Object.values(firebaseDefaultConfig)
      .flatMap((value) => [...value.matchAll(/"uri":"([^"]+)"/g)].map((match) => match[1]))
      .map((uri) => `/media/${uri.split('/').pop()}`);
    expect(named.length).toBeGreaterThan(0);
    // Each status is paired with its route, so a failure names the files that were not served.
    const statuses = await Promise.all(named.map(async (route) => [route, (await getUrl(`${base()}${route}`)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('keeps every tool and category through the start-up filters', async () => {
    const tools = GetToolResponseSchema.parse(await get('/features?locale=en')).data;
    const categories = GetCategoryResponseSchema.parse(await get('/categories?locale=en')).data;

    expect(filterTools(tools)).toHaveLength(tools.length);
    // The category filter is given the tools as well, so this also guards the links between the
    // two fixture lists.
    const withTools = filterCategories(categories, tools);
    expect(withTools).toHaveLength(categories.length);
  });

  it('offers a few tools of every type and several in every category', async () => {
    const tools = GetToolResponseSchema.parse(await get('/features?locale=en')).data;
    const categories = GetCategoryResponseSchema.parse(await get('/categories?locale=en')).data;
    // Numeric category ids turn into string keys in the result, and indexing with the number still
    // finds them. A category with no tools yields `undefined`, which fails the comparison below as
    // it should.
    const countBy = (pick: (tool: Tool) => string | number) =>
      tools.reduce<Record<string, number>>((counts, tool) => ({ ...counts, [pick(tool)]: (counts[pick(tool)] ?? 0) + 1 }), {});

    const byType = countBy((tool) => tool.type);
    // Both sides are sorted, so the order of tools in the fixture is free while a type that is
    // missing or added is caught.
    expect(Object.keys(byType).sort()).toEqual(
      ['image-to-video', 'prompt-image-to-video', 'text-to-video', 'video-to-video', 'x2image-to-video'].sort(),
    );
    expect(Math.min(...Object.values(byType))).toBeGreaterThanOrEqual(2);
    const byCategory = countBy((tool) => tool.category.id);
    for (const category of categories) expect(byCategory[category.id]).toBeGreaterThanOrEqual(3);
    expect(tools.filter((tool) => tool.type === 'text-to-video' && tool.inModelList).length).toBeGreaterThanOrEqual(2);
    // The text-to-video tab falls back to the model keyed "text-to-video" when none is asked for.
    expect(tools.find((tool) => tool.key === 'text-to-video')).toMatchObject({ type: 'text-to-video', inModelList: true });
    // Keys must be unique because the backend looks tools up by key and takes the first match; a
    // duplicate could never be reached.
    expect(new Set(tools.map((tool) => tool.key)).size).toBe(tools.length);
  });

  it('points every media url at a small file the stand-in serves from the host the caller used', async () => {
    const bodies = await Promise.all(
      ['/features?locale=en', '/discover', '/udls?locale=en', '/customized-onboarding-motivations?locale=en'].map(get),
    );
    const urls = new Set<string>();
    // `JSON.stringify` serves only as a walker here, and its output is dropped. The replacer must
    // return `value`, or the walk would not go down into nested records.
    JSON.stringify(bodies, (key, value) => {
      if (key === 'url' && typeof value === 'string') urls.add(value);
      return value;
    });
    expect(urls.size).toBeGreaterThan(5);
    for (const url of urls) {
      expect(url.startsWith(`${base()}/media/`)).toBe(true);
      const reply = await getUrl(url);
      const bytes = reply.bytes.length;
      // The url is put on both sides so that a failed comparison shows which file it was.
      expect({ url, status: reply.status }).toEqual({ url, status: 200 });
      expect(reply.headers['content-type']).toMatch(/^(video\/mp4|image\/jpeg|image\/png)$/);
      expect(bytes).toBeGreaterThan(0);
      expect(bytes).toBeLessThan(100 * 1024);
    }
  });

  it('builds media urls from the Host the request came in on', async () => {
    const port = new URL(base()).port;
    // Only the port comes from `base()`; the host is set to `localhost`, so a url built from a
    // fixed address would fail. The expected value reuses the reply's own file name, which leaves
    // the rest of the url as the thing tested.
    const reply = await getUrl(`http://localhost:${port}/discover`, user.headers);
    const body = reply.body as { data: { previewVideo: { url: string } }[] };
    expect(body.data[0].previewVideo.url).toBe(`http://localhost:${port}/media/${body.data[0].previewVideo.url.split('/').pop()}`);
  });

  it.each([
    ['de-DE', 'de-DE'],
    ['es-MX', 'es-MX'],
    ['ja', 'ja'],
    ['xx-YY', 'en'],
    ['', 'en'],
  ])('serves locale %j as %j', async (asked, served) => {
    // The empty row sends `?locale=`, which reaches the catalogue as an empty string and not as
    // null, and must fall back to English too.
    const tools = GetToolResponseSchema.parse(await get(`/features?locale=${asked}`)).data;
    const categories = GetCategoryResponseSchema.parse(await get(`/categories?locale=${asked}`)).data;
    // Merging all locales into one set means that a single tool, nested category or category
    // record in another language breaks the equality.
    expect(new Set([...tools.map((t) => t.locale), ...tools.map((t) => t.category.locale), ...categories.map((c) => c.locale)])).toEqual(
      new Set([served]),
    );
  });

  it('answers a media range request with just those bytes, as video players ask', async () => {
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. The request carries no
    // sign-in headers, as media is served without them.
    const reply = await send(base(), '/media/clip-1.mp4', { headers: { Range: 'bytes=0-99' } });
    expect(reply.status).toBe(206);
    expect(reply.bytes.length).toBe(100);
    expect(reply.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
  });

  // Percent-encoded paths must get the same 404 as an unknown name: `..%2Fstate.json` decodes to
  // `../state.json`, which lies outside the media folder.
  it.each(['/media/missing.mp4', '/media/..%2Fstate.json', '/media/%2e%2e'])('refuses media path %s', async (route) => {
    const reply = await send(base(), route);
    expect(reply.status).toBe(404);
  });
});
