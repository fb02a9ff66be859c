import { createServer as createMswApp } from '@mswjs/http-middleware';
import { AsyncLocalStorage } from 'node:async_hooks';
import http from 'node:http';

import { listenOnLoopback, type LocalServer } from '../static-server';
import { handlers, patchFakeState, resetFakeState, type FakeState } from './index';
import { FAKE_STATE_HEADER, freshFakeState, takeStateFrom } from './state';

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
 * from another local port, and control routes for the browser tests: POST /__fake/reset,
 * POST /__fake/state (a partial state, merged in) and DELETE /__fake/state (forgotten).
 * A request that names a state in the FAKE_STATE_HEADER header is answered from that state
 * (a new one the first time), so that tests running at the same time never see each other's;
 * a request without it from the default state.
 */
export function startFakeApi(port = 0): Promise<RunningFakeApi> {
  const mswApp = createMswApp(...handlers);
  const states = new Map<string, FakeState>();
  const stateOfRequest = new AsyncLocalStorage<FakeState>();
  takeStateFrom(() => stateOfRequest.getStore());
  const server = http.createServer((req, res) => {
    const name = req.headers[FAKE_STATE_HEADER];
    if (typeof name !== 'string') {
      answer(req, res);
      return;
    }
    if (req.url === '/__fake/state' && req.method === 'DELETE') {
      states.delete(name);
      res.writeHead(204).end();
      return;
    }
    let state = states.get(name);
    if (!state) {
      state = freshFakeState();
      states.set(name, state);
    }
    stateOfRequest.run(state, () => answer(req, res));
  });
  function answer(req: http.IncomingMessage, res: http.ServerResponse): void {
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
  }
  return listenOnLoopback(server, port);
}
