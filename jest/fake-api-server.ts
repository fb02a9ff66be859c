import { http } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '../e2e/fake-api';

/** The fake API as Jest sees it: the same handlers the browser tests serve over HTTP. */
export const fakeApiServer = setupServer(...handlers);

type Answer = () => Response | Promise<Response>;

/** Answers GET `path` with `answers` in turn (the last one repeats) and counts the reads. */
export function answerInTurn(path: string, ...answers: Answer[]): { reads: number } {
  const server = { reads: 0 };
  fakeApiServer.use(http.get(path, () => answers[Math.min(server.reads++, answers.length - 1)]()));
  return server;
}

/** Lets the answers in flight land: the fake API answers on real macrotasks, never on timers. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
}
