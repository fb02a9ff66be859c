/*
 * Checks the plugin's two source rewriters on short samples of each host language, then checks
 * that the app config passes the plugin the same name the entry registers. The rewriters are plain
 * string functions, so no prebuild runs here.
 */
import { APP_NAME } from '../src/app/entry/start-app';
import appConfig, { MODULE_NAME } from '../app.config';

const { setAndroidModuleName, setIosModuleName } = require('./with-module-name') as {
  setAndroidModuleName: (source: string, name: string) => string;
  setIosModuleName: (source: string, name: string) => string;
};

// The lines of the hosts as Expo's prebuild template writes them.
const KOTLIN = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;
/**
 * Takes the `{ return` branch of the Android pattern, where the Kotlin sample takes the `=`
 * branch.
 */
const JAVA = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;
const SWIFT = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;
const OBJC = `  self.moduleName = @"main";`;

describe('the module name plugin', () => {
  it.each([
    ['Kotlin', KOTLIN, setAndroidModuleName, 'getMainComponentName(): String = "quillon"'],
    ['Java', JAVA, setAndroidModuleName, 'return "quillon";'],
    ['Swift', SWIFT, setIosModuleName, 'withModuleName: "quillon",'],
    ['Objective-C', OBJC, setIosModuleName, 'self.moduleName = @"quillon";'],
  ])('makes the %s host start "quillon"', (_language, source, set, expected) => {
    const result = set(source, 'quillon');
    expect(result).toContain(expected);
    // The quotes matter: they limit the check to the old name as a string literal.
    expect(result).not.toContain('"main"');
  });

  // String.replace returns its input unchanged when nothing matches, so without the explicit throw
  // the old name would silently remain.
  it('fails loudly on a host it cannot read, rather than build one that starts nothing', () => {
    expect(() => setAndroidModuleName('class MainActivity {}', 'quillon')).toThrow();
    expect(() => setIosModuleName('class AppDelegate {}', 'quillon')).toThrow();
  });

  it('is configured with the name the entry registers', () => {
    expect(MODULE_NAME).toBe(APP_NAME);
    const config = appConfig({ config: {} } as never);
    // Deep equality is needed because the expected entry is a new array.
    expect(config.plugins).toContainEqual(['./plugins/with-module-name', { name: APP_NAME }]);
  });
});
