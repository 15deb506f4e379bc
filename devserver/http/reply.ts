// Writes a route's reply: JSON unless it brings its own bytes, in gzip when the request takes it (and
// the body is JSON or text worth compressing), as a real back-end sends it.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { gzipReplyFor } from './compression';
import type { Reply } from './router';

const TEXTUAL = /^(text\/|application\/(json|javascript|xml))/i;

/**
 * Writes a route's reply: JSON unless it brings its own bytes, in gzip when the request takes it; no body
 * for HEAD.
 */
export function sendReply(
  req: IncomingMessage,
  res: ServerResponse,
  reply: Reply,
  baseHeaders: Record<string, string>,
): void {
  const status = reply.status ?? 200;
  const head = (req.method ?? 'GET').toUpperCase() === 'HEAD';
  const headers: Record<string, string> = { ...baseHeaders, ...(reply.headers ?? {}) };
  if (reply.raw === undefined && status === 204) {
    res.writeHead(204, headers);
    res.end();
    return;
  }
  let data: Buffer;
  if (reply.raw !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    data = typeof reply.raw === 'string' ? Buffer.from(reply.raw) : reply.raw;
  } else {
    headers['Content-Type'] = 'application/json';
    data = Buffer.from(JSON.stringify(reply.body ?? {}));
  }
  if (TEXTUAL.test(headers['Content-Type'])) {
    headers.Vary = 'Accept-Encoding';
    const packed = gzipReplyFor(req, data);
    if (packed) {
      headers['Content-Encoding'] = 'gzip';
      data = packed;
    }
  }
  headers['Content-Length'] = String(data.length);
  res.writeHead(status, headers);
  res.end(head ? undefined : data);
}
