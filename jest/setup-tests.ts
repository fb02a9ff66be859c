import { setUpTests } from 'react-native-reanimated';

import { fakeApiServer } from './fake-api-server';

setUpTests();

beforeAll(() => fakeApiServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fakeApiServer.resetHandlers());
afterAll(() => fakeApiServer.close());
