/*
 * Guards the link between the native projects and the JavaScript entry: both must use one name,
 * and the rewriting must find it in either language of each platform. The rewriters take and
 * return strings, so short template excerpts stand in for generated projects.
 */
import { NATIVE_MAIN_COMPONENT_NAME } from '../app.config';
import { APP_REGISTRY_NAME } from '../src/app/appRegistryName';
import { setAndroidMainComponentName, setIosMainComponentName } from './withMainComponentName';

describe('the native start name', () => {
  it('is the name the entry registers the root under', () => {
    expect(NATIVE_MAIN_COMPONENT_NAME).toBe(APP_REGISTRY_NAME);
  });

  it.each([
    [
      'Kotlin',
      '  override fun getMainComponentName(): String = "main"\n',
      '  override fun getMainComponentName(): String = "quorvel_rn"\n',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "quorvel_rn";\n  }',
    ],
  ])('is set in the %s main activity', (_, contents, expected) => {
    // The Java sample breaks the line after the brace, which the pattern's whitespace match has to
    // cross.
    expect(setAndroidMainComponentName(contents, 'quorvel_rn')).toBe(expected);
  });

  it.each([
    [
      'Swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "quorvel_rn",\n      in: window)',
    ],
    ['Objective-C', 'self.moduleName = @"main";', 'self.moduleName = @"quorvel_rn";'],
  ])('is set in the %s app delegate', (_, contents, expected) => {
    expect(setIosMainComponentName(contents, 'quorvel_rn')).toBe(expected);
  });

  // This class has no getMainComponentName, so neither Android pattern matches and the rewrite
  // throws.
  it('fails the build when a template no longer has the name where it is looked for', () => {
    expect(() => setAndroidMainComponentName('class MainActivity : ReactActivity()', 'quorvel_rn')).toThrow(
      'MainActivity: the main component name was not found',
    );
  });
});
