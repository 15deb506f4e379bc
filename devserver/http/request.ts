// Outgoing HTTP of the server itself through node:http, so that it works wherever the server is started
// (a test environment may replace the global fetch).
import { request } from 'node:http';

export interface Answer {
  status: number;
  text: string;
}

/** A plain request from Node, answered with its status and text; it fails after the timeout. */
export function httpRequest(url: string, o: { method?: string; headers?: Record<string, string>; body?: string; timeoutMs?: number } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: o.method ?? 'GET', headers: o.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.setTimeout(o.timeoutMs ?? 5000, () => req.destroy(new Error(`timed out: ${url}`)));
    req.on('error', reject);
    req.end(o.body);
  });
}
