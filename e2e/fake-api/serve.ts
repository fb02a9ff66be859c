import { createServer as createMswApp } from '@mswjs/http-middleware';
import http from 'node:http';

import { listenOnLoopback, type LocalServer } from '../static-server';
import { handlers, patchFakeState, resetFakeState, type FakeState } from './index';

export type RunningFakeApi = LocalServer;

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function readJson(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(text ? JSON.parse(text) : {});
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

/**
 * Serves the fake API's handlers over HTTP on 127.0.0.1, with CORS for the app served
 * from another local port, and two control routes for the browser tests:
 * POST /__fake/reset and POST /__fake/state (a partial state, merged in).
 */
export function startFakeApi(port = 0): Promise<RunningFakeApi> {
  const mswApp = createMswApp(...handlers);
  const server = http.createServer((req, res) => {
    const origin = req.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? 'content-type',
      );
      res.setHeader('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.url === '/__fake/reset' && req.method === 'POST') {
      resetFakeState();
      res.writeHead(204).end();
      return;
    }
    if (req.url === '/__fake/state' && req.method === 'POST') {
      readJson(req).then(
        (patch) => {
          patchFakeState(patch as Partial<FakeState>);
          res.writeHead(204).end();
        },
        () => res.writeHead(400).end(),
      );
      return;
    }
    mswApp(req, res);
  });
  return listenOnLoopback(server, port);
}
