/* Set-up of the plain-logic tests (jest.config.js): the console guard and the fake API. */
import { installConsoleGuard } from './console-guard';
import { fakeApiServer } from './fake-api-server';

installConsoleGuard();

beforeAll(() => fakeApiServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fakeApiServer.resetHandlers());
afterAll(() => fakeApiServer.close());
