import { type ClientRequest, type IncomingMessage,request as httpRequest } from 'node:http';

// React Native's jest preset has no XMLHttpRequest, and the browser build uploads through one
// to see its progress. This one sends over Node's http to the servers tests start on 127.0.0.1
// and reports progress as a browser does: upload progress as each piece of the body is handed
// to the socket (so a server that reads slowly, or not at all, slows or stops it), download
// progress as the reply arrives. Only what the app's uploads use is here.

type ProgressEventLike = { loaded: number; total: number; lengthComputable: boolean };
type Handler = ((event: ProgressEventLike) => void) | null;

const PIECE_BYTES = 64 * 1024;

class UploadTarget {
  onprogress: Handler = null;
  onload: Handler = null;
}

async function bytesOf(body: unknown): Promise<Buffer> {
  if (body === null || body === undefined) return Buffer.alloc(0);
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (typeof (body as Blob).arrayBuffer === 'function') return Buffer.from(await (body as Blob).arrayBuffer());
  throw new TypeError('This XMLHttpRequest sends strings, buffers and blobs only');
}

export class NodeXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  readonly upload = new UploadTarget();
  onprogress: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  onloadend: Handler = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private request: ClientRequest | null = null;
  private finished = false;

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: unknown): void {
    // A body that cannot be read, or a write the server cut off: the caller hears of it through onerror.
    void this.run(body).catch(() => this.end('onerror'));
  }

  abort(): void {
    if (this.finished) return;
    this.request?.destroy();
    this.end('onabort');
  }

  private async run(body: unknown): Promise<void> {
    const bytes = await bytesOf(body);
    if (this.finished) return;
    const target = new URL(this.url);
    const request = httpRequest({
      hostname: target.hostname,
      port: target.port,
      path: `${target.pathname}${target.search}`,
      method: this.method,
      headers: { ...this.headers, 'Content-Length': String(bytes.length) },
    });
    this.request = request;
    request.on('error', () => this.end('onerror'));
    request.on('response', (response) => this.read(response));
    const total = bytes.length;
    for (let sent = 0; sent < total && !this.finished; ) {
      const piece = bytes.subarray(sent, sent + PIECE_BYTES);
      await new Promise<void>((resolve, reject) => request.write(piece, (error) => (error ? reject(error) : resolve())));
      sent += piece.length;
      if (!this.finished) this.upload.onprogress?.({ loaded: sent, total, lengthComputable: true });
    }
    if (this.finished) return;
    request.end();
    this.upload.onload?.({ loaded: total, total, lengthComputable: true });
  }

  private read(response: IncomingMessage): void {
    const chunks: Buffer[] = [];
    let loaded = 0;
    const total = Number(response.headers['content-length'] ?? 0);
    this.status = response.statusCode ?? 0;
    this.readyState = 2;
    response.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      loaded += chunk.length;
      this.readyState = 3;
      if (!this.finished) this.onprogress?.({ loaded, total, lengthComputable: total > 0 });
    });
    response.on('end', () => {
      this.responseText = Buffer.concat(chunks).toString('utf8');
      this.end('onload');
    });
    response.on('error', () => this.end('onerror'));
  }

  private end(outcome: 'onload' | 'onerror' | 'onabort'): void {
    if (this.finished) return;
    this.finished = true;
    this.readyState = 4;
    if (outcome !== 'onload') {
      this.status = 0;
      this.request?.destroy();
    }
    const event = { loaded: 0, total: 0, lengthComputable: false };
    this[outcome]?.(event);
    this.onloadend?.(event);
  }
}
