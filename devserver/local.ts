import path from 'node:path';

import { z } from 'zod';

import { expireTokens, header, signInAnonymously, uidOfToken } from './auth';
import type { GenerationTiming } from './backend';
import { MEDIA_DIR, mimeOf } from './catalogue';
import { STAND_IN_ERROR_CODES } from './codes';
import { type FaultInput, FAULTS_PATH, type FaultTable } from './faults';
import { HttpError, readBody, readJson, sendFile, sendJson } from './http';
import { open, type Route, type RouteContext } from './router';
import { checkOwnedPath, deleteUpload, fileOf, parseStoragePath, storeUpload } from './storage';

// Local stand-ins of the outside services the app uses besides its backend: anonymous
// sign-in, the remote-configuration table, cloud storage of inputs, and the content
// service's media files. They live under "/__local" (and "/media") on the same server, with
// the control of the fault table.

const JSON_LIMIT = 256 * 1024;
const UPLOAD_LIMIT = 50 * 1024 * 1024;
const MEDIA_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*\.(mp4|jpg|png)$/;

const SignInSchema = z.object({ uid: z.string().optional() }).strict();
const ExpireSchema = z.object({ uid: z.string().min(1) }).strict();
const MAX_GENERATION_MS = 10 * 60 * 1000;
const GenerationSchema = z.object({ ms: z.number().int().min(0).max(MAX_GENERATION_MS) }).strict();
const RemoteConfigTableSchema = z.record(z.string().min(1).max(200), z.string());

const faultsPath = new RegExp(`^${FAULTS_PATH}$`);

const badRequest = (message: string) => new HttpError(400, STAND_IN_ERROR_CODES.BAD_REQUEST, message);

/** The uid of a storage caller: an issued "X-TOKEN", else 401. */
function storageCaller({ req, state }: RouteContext): string {
  const uid = uidOfToken(state, header(req, 'x-token'));
  if (!uid) throw new HttpError(401, STAND_IN_ERROR_CODES.UNAUTHORIZED);
  return uid;
}

export type GenerationSetting = {
  generation: GenerationTiming;
  /** What DELETE /__local/generation goes back to. */
  initialGenerationMs: number;
};

export function localRoutes(faults: FaultTable, { generation, initialGenerationMs }: GenerationSetting): Route[] {
  const upload = async (ctx: RouteContext) => {
    const uid = storageCaller(ctx);
    const storagePath = checkOwnedPath(parseStoragePath(ctx.rawParams[0]), uid);
    const body = await readBody(ctx.req, UPLOAD_LIMIT);
    const record = storeUpload(ctx.state, storagePath, uid, body, header(ctx.req, 'content-type'), ctx.now);
    sendJson(ctx.res, 200, {
      path: storagePath,
      size: record.size,
      contentType: record.contentType,
      downloadUrl: `${ctx.base}/__local/storage/${storagePath}?access=${record.accessKey}`,
    });
  };

  return [
    open('POST', /^\/__local\/auth\/anonymous$/, async (ctx) => {
      const body = (await readBody(ctx.req, JSON_LIMIT)).toString('utf8').trim();
      let raw: unknown;
      try {
        raw = body === '' ? {} : JSON.parse(body);
      } catch {
        throw badRequest('body is not JSON');
      }
      const parsed = SignInSchema.safeParse(raw);
      if (!parsed.success) throw badRequest('body must be {"uid"?: string}');
      sendJson(ctx.res, 200, signInAnonymously(ctx.state, parsed.data.uid, ctx.now));
    }),

    // The user's tokens stop being accepted; the next sign-in with that uid issues a new one.
    open('POST', /^\/__local\/auth\/expire$/, async ({ req, res, state }) => {
      const parsed = ExpireSchema.safeParse(await readJson(req, JSON_LIMIT));
      if (!parsed.success) throw badRequest('body must be {"uid": string}');
      sendJson(res, 200, { uid: parsed.data.uid, expired: expireTokens(state, parsed.data.uid) });
    }),

    open('GET', /^\/__local\/remote-config$/, ({ res, state }) => sendJson(res, 200, state.data.remoteConfig)),

    open('PUT', /^\/__local\/remote-config$/, async ({ req, res, state }) => {
      const parsed = RemoteConfigTableSchema.safeParse(await readJson(req, JSON_LIMIT));
      if (!parsed.success) throw badRequest('remote config must be a flat table of text values');
      state.data.remoteConfig = parsed.data;
      state.save();
      sendJson(res, 200, state.data.remoteConfig);
    }),

    open('DELETE', /^\/__local\/remote-config$/, ({ res, state }) => {
      state.data.remoteConfig = {};
      state.save();
      sendJson(res, 200, state.data.remoteConfig);
    }),

    // How long a generation runs, so tests and the browser run need not wait the default.
    open('GET', /^\/__local\/generation$/, ({ res }) => sendJson(res, 200, { ms: generation.ms })),

    open('PUT', /^\/__local\/generation$/, async ({ req, res }) => {
      const parsed = GenerationSchema.safeParse(await readJson(req, JSON_LIMIT));
      if (!parsed.success) throw badRequest(`body must be {"ms": whole number up to ${MAX_GENERATION_MS}}`);
      generation.ms = parsed.data.ms;
      sendJson(res, 200, { ms: generation.ms });
    }),

    open('DELETE', /^\/__local\/generation$/, ({ res }) => {
      generation.ms = initialGenerationMs;
      sendJson(res, 200, { ms: generation.ms });
    }),

    open('PUT', /^\/__local\/storage\/(.+)$/, upload),
    open('POST', /^\/__local\/storage\/(.+)$/, upload),

    open('GET', /^\/__local\/storage\/(.+)$/, (ctx) => {
      const storagePath = parseStoragePath(ctx.rawParams[0]).join('/');
      const record = ctx.state.data.uploads[storagePath];
      // An image view cannot send headers, so a file's access key stands in for the token.
      const access = ctx.url.searchParams.get('access');
      if (!(record && access && access === record.accessKey)) {
        checkOwnedPath(parseStoragePath(ctx.rawParams[0]), storageCaller(ctx));
      }
      if (!record) throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
      sendFile(ctx.req, ctx.res, fileOf(ctx.state, storagePath), record.contentType, 'private, no-store');
    }),

    // What the app's storage client asks for an image view: the address with the file's access key.
    open('GET', /^\/__local\/storage-url\/(.+)$/, (ctx) => {
      const storagePath = checkOwnedPath(parseStoragePath(ctx.rawParams[0]), storageCaller(ctx));
      const record = ctx.state.data.uploads[storagePath];
      if (!record) throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
      sendJson(ctx.res, 200, {
        path: storagePath,
        downloadUrl: `${ctx.base}/__local/storage/${storagePath}?access=${record.accessKey}`,
      });
    }),

    open('DELETE', /^\/__local\/storage\/(.+)$/, (ctx) => {
      const storagePath = checkOwnedPath(parseStoragePath(ctx.rawParams[0]), storageCaller(ctx));
      if (!deleteUpload(ctx.state, storagePath)) throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
      sendJson(ctx.res, 200, { path: storagePath });
    }),

    // GET lists the pending faults, POST adds one fault or a list of them, DELETE clears the table.
    open('GET', faultsPath, ({ res }) => sendJson(res, 200, { faults: faults.list() })),
    open('POST', faultsPath, async ({ req, res }) => {
      const body = await readJson(req, JSON_LIMIT);
      sendJson(res, 200, { faults: faults.add(...((Array.isArray(body) ? body : [body]) as FaultInput[])) });
    }),
    open('DELETE', faultsPath, ({ res }) => {
      faults.reset();
      sendJson(res, 200, { faults: [] });
    }),

    open('GET', /^\/media\/([^/]+)$/, ({ req, res, params }) => {
      const name = params[0];
      if (!MEDIA_NAME.test(name)) throw new HttpError(404, STAND_IN_ERROR_CODES.NOT_FOUND);
      sendFile(req, res, path.join(MEDIA_DIR, name), mimeOf(name));
    }),
  ];
}
