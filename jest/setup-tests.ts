import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { initI18n } from '../src/common/i18n';
import { installConsoleGuard } from './console-guard';
import { fakeApiServer } from './fake-api-server';

installConsoleGuard();
setUpTests();
// The fake API answers on real macrotasks: on a busy machine a first answer can take over a second.
configure({ asyncUtilTimeout: 5000 });
// Every test renders translated text, in the English of the Jest device (setup-env.ts).
initI18n();

beforeAll(() => fakeApiServer.listen({ onUnhandledRequest: 'error' }));
// The icon fonts are in place before any screen draws, as the app's root loads them: an icon
// then never redraws itself (outside act) after its test has moved on.
beforeAll(() =>
  Promise.all(
    [
      require('@expo/vector-icons/AntDesign'),
      require('@expo/vector-icons/Entypo'),
      require('@expo/vector-icons/Feather'),
      require('@expo/vector-icons/FontAwesome'),
      require('@expo/vector-icons/MaterialCommunityIcons'),
      require('@expo/vector-icons/MaterialIcons'),
    ].map((set: { default: { loadFont: () => Promise<void> } }) => set.default.loadFont()),
  ),
);
afterEach(() => fakeApiServer.resetHandlers());
afterAll(() => fakeApiServer.close());
