/*
 * Answers the app's requests from the in-memory dev state and the fixture catalogue. Catalogue
 * reads pass straight through to the catalogue module. A generation goes in stages: `/ruleCheck`
 * admits it, `/process` validates the request and stores a record, `/result` works out the phase
 * from that record's age, and `/history` lists stored results. No timer runs here, so the routes
 * that depend on progress first settle the caller's processes against the request's clock.
 * Refusals are mostly thrown as `HttpError` from small check helpers; a handler that changes the
 * state saves it before it replies.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { z } from 'zod';

import { type Caller, header } from './auth';
import * as catalogue from './catalogue';
import { RESULT_ERROR_CODES, RULE_CHECK_ERROR_CODES, STAND_IN_ERROR_CODES } from './codes';
import { hasRunningProcess, outcomeOfPrompt, phaseAt, resultFilesOf, settleProcesses } from './generation';
import { HttpError, readJson, sendEnvelope, sendRefused } from './http';
import { authed, type Route } from './router';
import type { DevState, HistoryRecord, ProcessRecord } from './state';
import { checkInputFolder, deleteUserUploads, filesInFolder } from './storage';

// The backend's own routes. Each one runs after the common header check (see router.ts),
// so `caller` is always the signed-in user the token was issued for.

const JSON_LIMIT = 64 * 1024;
/**
 * Counted on the raw string, surrounding spaces included, since `checkPrompt` measures before any
 * trimming. Exactly 2000 still passes.
 */
const MAX_PROMPT_LENGTH = 2000;
/**
 * Limits the whole enriched text, the added phrases included; a longer prompt is cut to make room
 * and not refused.
 */
const MAX_ENRICHED_LENGTH = 600;
const RULE_CHECK_COST = 1;

/**
 * Needs both a number and a further part: `input-1-a_b.jpg` counts as a photo, `input-1.jpg` does
 * not.
 */
const PHOTO_NAME = /^input-\d+-[A-Za-z0-9_-]+\.jpg$/;
const VIDEO_NAME = /^video-\d+\.mp4$/;
/**
 * Digits only, so `-1`, `1.5` and the empty string fail. The empty string matters because
 * `checkHeaders` puts it in place of an absent header.
 */
const NUMBER_HEADER = /^\d+$/;
const FLAG_HEADER = /^(true|false)$/;

/**
 * `photos` is the least number of matching files the input folder must hold, not an exact count.
 * `video` takes precedence over it when the input is checked.
 */
type ProcessKind = {
  toolType: catalogue.ToolTypeName;
  prompt: boolean;
  photos: number;
  video: boolean;
  headers: Record<string, RegExp>;
  optionalHeaders?: Record<string, RegExp>;
};

// What each generation request sends; a request that leaves out a header the app always
// sends is refused, so a client fault shows up here instead of on the real backend.
const PROCESS_KINDS: Record<string, ProcessKind> = {
  'txt-video': {
    toolType: 'text-to-video',
    prompt: true,
    photos: 0,
    video: false,
    headers: {
      'x-text-to-video-provider': NUMBER_HEADER,
      'x-caching': FLAG_HEADER,
      'x-has-style': FLAG_HEADER,
      'x-is-enriched': FLAG_HEADER,
    },
  },
  'img-video': {
    toolType: 'image-to-video',
    prompt: false,
    photos: 1,
    video: false,
    headers: { 'x-image-to-video-provider': NUMBER_HEADER },
  },
  'x2img-video': {
    toolType: 'x2image-to-video',
    prompt: false,
    photos: 2,
    video: false,
    headers: { 'x-image-to-video-provider': NUMBER_HEADER },
    optionalHeaders: { 'x-kissing-type': NUMBER_HEADER },
  },
  'text-img-video': {
    toolType: 'prompt-image-to-video',
    prompt: true,
    photos: 1,
    video: false,
    headers: { 'x-text-to-video-provider': NUMBER_HEADER },
  },
  'video-video': { toolType: 'video-to-video', prompt: false, photos: 0, video: true, headers: {} },
};

/**
 * All fields are optional because the kind of process decides which one is needed; the handler
 * checks that later. A field of the wrong type, such as a numeric prompt, still fails here.
 */
const ProcessBodySchema = z.object({
  prompt: z.string().optional(),
  imagePath: z.string().optional(),
  videoPath: z.string().optional(),
});

const EnrichBodySchema = z.object({ prompt: z.string() });

/**
 * Builds the error without throwing it, so that callers write `throw` themselves and TypeScript
 * can narrow types after the check.
 */
const badRequest = (message: string) => new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, message);

/**
 * An absent key, an empty key and an unknown key all end in the same 404 code, so callers can pass
 * a header value in unchecked.
 */
function toolOrRefuse(key: string | undefined) {
  const tool = key ? catalogue.findTool(key) : undefined;
  if (!tool) throw new HttpError(404, RULE_CHECK_ERROR_CODES.INVALID_FEATURE);
  return tool;
}

/**
 * Refuses blank text but returns the value untrimmed, so a stored prompt keeps its spaces. It
 * takes `unknown` because the process body may have no prompt at all.
 */
function checkPrompt(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest('prompt missing');
  if (value.length > MAX_PROMPT_LENGTH) throw badRequest(`prompt longer than ${MAX_PROMPT_LENGTH} characters`);
  return value;
}

/**
 * Records hold bare file names, and the url is joined on for each request, so stored history stays
 * valid when the server's host or port changes.
 */
function historyEntry(base: string, record: HistoryRecord) {
  return {
    processId: record.processId,
    videoUrl: `${base}/media/${record.videoFile}`,
    thumbnailUrl: `${base}/media/${record.thumbnailFile}`,
    featureType: record.featureType,
    prompt: record.prompt,
  };
}

/**
 * Does not tell a `sensitive` outcome apart: it would come out as `COMPLETED`. The result route
 * therefore has to refuse that outcome before calling this.
 */
function resultOf(base: string, process: ProcessRecord, now: number, durationMs: number) {
  const common = {
    processId: process.processId,
    featureType: process.featureKey,
    ...(process.prompt === null ? {} : { prompt: process.prompt }),
  };
  // The status follows from the record, `now` and the duration alone, so repeated polls need no
  // stored progress. `remainingTime` is sent while the process is unfinished and as 0 on
  // completion, but is left out of an `ERROR`.
  const phase = phaseAt(process, now, durationMs);
  if (phase.status !== 'DONE') return { ...common, status: phase.status, remainingTime: phase.remainingTime };
  if (phase.outcome === 'error') return { ...common, status: 'ERROR' as const };
  return {
    ...common,
    status: 'COMPLETED' as const,
    videoUrl: `${base}/media/${process.videoFile}`,
    thumbnailUrl: `${base}/media/${process.thumbnailFile}`,
    remainingTime: 0,
  };
}

/** A fixed rewrite, so the same prompt always enriches to the same text. */
function enrichPrompt(prompt: string): string {
  const details = [
    'cinematic lighting',
    'rich detail',
    'smooth camera motion',
    'shallow depth of field',
    'soft natural colours',
    'gentle slow motion',
  ];
  // Collapsing whitespace before hashing makes `a  fox` and ` a fox ` enrich to the same text.
  const base = prompt.trim().replace(/\s+/g, ' ');
  const seed = createHash('sha1').update(base).digest();
  // Adding `i` shifts each pick, yet two picks can still meet: seed bytes 7, 12 and 4 give indexes
  // 1, 1 and 0. The `Set` below drops the repeat, so such a prompt gets two phrases and not three.
  const picked = [0, 1, 2].map((i) => details[(seed[i] + i) % details.length]);
  const suffix = `, ${[...new Set(picked)].join(', ')}`;
  // The prompt is shortened, never the suffix: with a 50-character suffix at most 550 characters
  // of it remain. `trimEnd` keeps a cut that falls after a space from leaving that space before
  // the comma.
  return `${base.slice(0, MAX_ENRICHED_LENGTH - suffix.length).trimEnd()}${suffix}`;
}

/**
 * A required header must be present and match; an optional one may be absent, but is refused if it
 * is sent malformed.
 */
function checkHeaders(req: IncomingMessage, kind: ProcessKind): void {
  for (const [name, pattern] of Object.entries(kind.headers)) {
    if (!pattern.test(header(req, name) ?? '')) throw badRequest(`header ${name} missing or malformed`);
  }
  for (const [name, pattern] of Object.entries(kind.optionalHeaders ?? {})) {
    const value = header(req, name);
    if (value !== undefined && !pattern.test(value)) throw badRequest(`header ${name} malformed`);
  }
}

/** How long a simulated generation runs; tests and the browser run may change it while serving. */
export type GenerationTiming = { ms: number };

export type BackendOptions = { generation: GenerationTiming };

/**
 * Keep `generation` as an object and read `generation.ms` inside the handlers. Copying the number
 * out here would freeze the duration at the moment the routes are built.
 */
export function backendRoutes({ generation }: BackendOptions): Route[] {
  // Saves only when `settleProcesses` reports a change, so plain polling does not write the state
  // each time.
  const settle = (ctx: { caller: Caller; state: DevState; now: number }) => {
    if (settleProcesses(ctx.caller.user, ctx.now, generation.ms)) ctx.state.save();
  };
  const locale = (url: URL) => url.searchParams.get('locale');

  return [
    authed('GET', /^\/user\/me$/, ({ res, clock, caller }) =>
      sendEnvelope(res, clock, { userId: caller.user.backendUserId, uid: caller.uid }),
    ),

    authed('GET', /^\/features$/, ({ res, clock, base, url }) =>
      sendEnvelope(res, clock, catalogue.tools(base, locale(url))),
    ),

    authed('GET', /^\/features\/([^/]+)\/model$/, ({ res, clock, params }) =>
      sendEnvelope(res, clock, { modelKey: toolOrRefuse(params[0]).model }),
    ),

    authed('GET', /^\/categories$/, ({ res, clock, url }) =>
      sendEnvelope(res, clock, catalogue.categories(locale(url))),
    ),

    authed('GET', /^\/discover$/, ({ res, clock, base }) => sendEnvelope(res, clock, catalogue.discover(base))),

    authed('GET', /^\/ruleCheck$/, (ctx) => {
      // The feature is checked before the running process, so an unknown key gets 404 even while a
      // generation runs. Nothing is reserved here; `/process` repeats the running check itself.
      toolOrRefuse(header(ctx.req, 'x-feature-key'));
      settle(ctx);
      if (hasRunningProcess(ctx.caller.user)) throw new HttpError(429, RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS);
      sendEnvelope(ctx.res, ctx.clock, { status: true, cost: RULE_CHECK_COST });
    }),

    authed('POST', /^\/process\/([^/]+)$/, async (ctx) => {
      const kind = PROCESS_KINDS[ctx.params[0]];
      if (!kind) throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
      // This is the handler's only `await`. All that follows runs in one turn, so two requests of
      // one user cannot both pass the running check before either has pushed its record.
      const parsed = ProcessBodySchema.safeParse(await readJson(ctx.req, JSON_LIMIT));
      if (!parsed.success) throw badRequest('body does not fit the request');
      const body = parsed.data;
      const tool = toolOrRefuse(header(ctx.req, 'x-feature-key'));
      // The tool must belong to the route it was sent to: an `image-to-video` key posted to
      // `/process/txt-video` is refused like an unknown one.
      if (tool.type !== kind.toolType) throw new HttpError(404, RULE_CHECK_ERROR_CODES.INVALID_FEATURE);
      checkHeaders(ctx.req, kind);
      // A prompt sent to a kind that takes none is ignored and stored as null, which `resultOf`
      // later leaves out of its reply.
      const prompt = kind.prompt ? checkPrompt(body.prompt) : null;

      let inputPath: string | null = null;
      if (kind.photos > 0 || kind.video) {
        // The folder is checked against the caller's uid before its files are listed, so keep this
        // order.
        inputPath = checkInputFolder(kind.video ? body.videoPath : body.imagePath, ctx.caller.uid);
        const names = filesInFolder(ctx.state, inputPath);
        const enough = kind.video
          ? names.some((name) => VIDEO_NAME.test(name))
          : names.filter((name) => PHOTO_NAME.test(name)).length >= kind.photos;
        if (!enough) throw new HttpError(400, STAND_IN_ERROR_CODES.INPUT_NOT_FOUND);
      }

      // Settle before looking for a running process, so the check sees the caller's processes as
      // they stand at this request's time.
      settle(ctx);
      if (hasRunningProcess(ctx.caller.user)) throw new HttpError(429, RULE_CHECK_ERROR_CODES.ACTIVE_PROCESS);
      const processId = randomUUID();
      ctx.caller.user.processes.push({
        processId,
        featureKey: tool.key,
        toolType: tool.type,
        prompt,
        inputPath,
        createdAt: ctx.now,
        outcome: outcomeOfPrompt(prompt),
        settled: false,
        ...resultFilesOf(processId),
      });
      ctx.state.save();
      sendEnvelope(ctx.res, ctx.clock, { processId });
    }),

    authed('GET', /^\/result\/([^/]+)$/, (ctx) => {
      settle(ctx);
      const process = ctx.caller.user.processes.find((p) => p.processId === ctx.params[0]);
      if (!process) throw new HttpError(404, STAND_IN_ERROR_CODES.PROCESS_NOT_FOUND);
      const phase = phaseAt(process, ctx.now, generation.ms);
      // This refusal is sent directly, and the `return` is needed: without it a second envelope
      // would go out on the same response.
      if (phase.status === 'DONE' && phase.outcome === 'sensitive') {
        sendRefused(ctx.res, ctx.clock, 422, RESULT_ERROR_CODES.NSFW_CONTENT);
        return;
      }
      sendEnvelope(ctx.res, ctx.clock, resultOf(ctx.base, process, ctx.now, generation.ms));
    }),

    authed('POST', /^\/prompt-enrich$/, async ({ req, res, clock }) => {
      const parsed = EnrichBodySchema.safeParse(await readJson(req, JSON_LIMIT));
      if (!parsed.success) throw badRequest('prompt missing');
      sendEnvelope(res, clock, { prompt: enrichPrompt(checkPrompt(parsed.data.prompt)) });
    }),

    authed('GET', /^\/history$/, (ctx) => {
      settle(ctx);
      const entries = ctx.caller.user.history.map((record) => historyEntry(ctx.base, record));
      sendEnvelope(ctx.res, ctx.clock, entries);
    }),

    authed('DELETE', /^\/history\/([^/]+)$/, (ctx) => {
      settle(ctx);
      const { user } = ctx.caller;
      // An unchanged length means that no entry had this id, which gives 404 before anything is
      // saved. Only the history is filtered; this handler leaves `user.processes` alone.
      const kept = user.history.filter((entry) => entry.processId !== ctx.params[0]);
      if (kept.length === user.history.length) throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
      user.history = kept;
      ctx.state.save();
      sendEnvelope(ctx.res, ctx.clock, null);
    }),

    authed('DELETE', /^\/delete-all\/([^/]*)$/, (ctx) => {
      // The path names the app user id; it must be the caller's own, and only the data of
      // the token's user is removed whatever it says.
      if (ctx.params[0] !== ctx.caller.appUserId) throw new HttpError(403, STAND_IN_ERROR_CODES.FORBIDDEN);
      const { user } = ctx.caller;
      // Count before the lists are emptied. The total covers history entries and uploads; dropped
      // processes are not part of it.
      const deletedCount = user.history.length + deleteUserUploads(ctx.state, ctx.caller.uid);
      user.history = [];
      user.processes = [];
      ctx.state.save();
      sendEnvelope(ctx.res, ctx.clock, { deletedCount });
    }),

    authed('GET', /^\/udls$/, ({ res, clock, base, url }) =>
      sendEnvelope(res, clock, catalogue.udls(base, locale(url))),
    ),

    authed('GET', /^\/customized-onboarding-motivations$/, ({ res, clock, base, url }) =>
      sendEnvelope(res, clock, catalogue.motivations(base, locale(url))),
    ),
  ];
}
