// Makes the native hosts of a prebuild start the root component under the name the entry
// registers, instead of the template's "main".
const { createRunOncePlugin, withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Kotlin or Java MainActivity: the name getMainComponentName gives. */
function setAndroidModuleName(source, name) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
  if (!pattern.test(source)) throw new Error('MainActivity has no getMainComponentName to set');
  return source.replace(pattern, `$1"${name}"`);
}

/** Swift or Objective-C AppDelegate: the module name the React Native factory starts. */
function setIosModuleName(source, name) {
  const swift = /(withModuleName:\s*)"[^"]*"/;
  const objc = /(self\.moduleName\s*=\s*)@"[^"]*"/;
  if (swift.test(source)) return source.replace(swift, `$1"${name}"`);
  if (objc.test(source)) return source.replace(objc, `$1@"${name}"`);
  throw new Error('AppDelegate has no module name to set');
}

function withModuleName(config, { name }) {
  if (typeof name !== 'string' || !/^[A-Za-z0-9_]+$/.test(name)) {
    throw new Error(`with-module-name: a plain module name is needed, got ${String(name)}`);
  }
  const android = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidModuleName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = createRunOncePlugin(withModuleName, 'with-module-name', '1.0.0');
module.exports.setAndroidModuleName = setAndroidModuleName;
module.exports.setIosModuleName = setIosModuleName;
