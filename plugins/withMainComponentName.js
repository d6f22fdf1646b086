// Config plugin: the generated native projects start the root under the app's own name
// (Expo's templates ask for "main"). Plain JavaScript: the app config loads it as it is.

const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_PATTERNS = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Java: protected String getMainComponentName() { return "main"; }
  /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/,
];

const IOS_PATTERNS = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*)"[^"]*"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@)"[^"]*"/,
];

function rewrite(contents, patterns, name, file) {
  for (const pattern of patterns) {
    if (pattern.test(contents)) return contents.replace(pattern, `$1"${name}"`);
  }
  // A start name left as it was would open a blank app: fail the build instead.
  throw new Error(`${file}: the main component name was not found`);
}

function setAndroidMainComponentName(contents, name) {
  return rewrite(contents, ANDROID_PATTERNS, name, 'MainActivity');
}

function setIosMainComponentName(contents, name) {
  return rewrite(contents, IOS_PATTERNS, name, 'AppDelegate');
}

function withMainComponentName(config, name) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = setIosMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = { withMainComponentName, setAndroidMainComponentName, setIosMainComponentName };
