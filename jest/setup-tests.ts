import { setUpTests } from 'react-native-reanimated';

import { initI18n } from '../src/common/i18n';
import { fakeApiServer } from './fake-api-server';

setUpTests();
// Every test renders translated text, in the English of the Jest device (setup-env.ts).
initI18n();

beforeAll(() => fakeApiServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fakeApiServer.resetHandlers());
afterAll(() => fakeApiServer.close());
