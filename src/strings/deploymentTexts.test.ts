/*
 * Checks how the build settings for the support mailbox and the web address become texts, and that
 * the finished table carries the results. The rows call the resolver with plain objects, so they
 * do not depend on the environment; the last test reads the real variables.
 */
import {
  DEFAULT_POWERED_BY_URL,
  DEFAULT_SUPPORT_EMAIL,
  resolveDeploymentTexts,
  type DeploymentTextSettings,
} from './deploymentTexts';
import { UiStrings } from './UiStrings';

describe('resolveDeploymentTexts', () => {
  test.each<[string, DeploymentTextSettings, string, string]>([
    ['nothing set', {}, DEFAULT_SUPPORT_EMAIL, DEFAULT_POWERED_BY_URL],
    ['empty values', { supportEmail: '', poweredByUrl: '' }, DEFAULT_SUPPORT_EMAIL, DEFAULT_POWERED_BY_URL],
    ['blank values', { supportEmail: '  ', poweredByUrl: '\n' }, DEFAULT_SUPPORT_EMAIL, DEFAULT_POWERED_BY_URL],
    [
      'both set, with stray blanks',
      { supportEmail: ' help@events.test ', poweredByUrl: 'https://events.test/about ' },
      'help@events.test',
      'https://events.test/about',
    ],
    ['only the mailbox set', { supportEmail: 'help@events.test' }, 'help@events.test', DEFAULT_POWERED_BY_URL],
  ])('%s', (_case, settings, supportEmail, poweredByQuorvelUrl) => {
    expect(resolveDeploymentTexts(settings)).toEqual({ supportEmail, poweredByQuorvelUrl });
  });

  test('the defaults are placeholders of the documented form', () => {
    expect(DEFAULT_SUPPORT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(DEFAULT_POWERED_BY_URL).toMatch(/^https:\/\//);
  });

  // Resolves the same variables again instead of naming fixed values, so it holds whether or not
  // they are set where the tests run.
  test('the table carries the values resolved from the build settings', () => {
    const expected = resolveDeploymentTexts({
      supportEmail: process.env.EXPO_PUBLIC_QUORVEL_SUPPORT_EMAIL,
      poweredByUrl: process.env.EXPO_PUBLIC_QUORVEL_POWERED_BY_URL,
    });
    expect(UiStrings.login.supportEmail).toBe(expected.supportEmail);
    expect(UiStrings.sideMenu.poweredByQuorvelUrl).toBe(expected.poweredByQuorvelUrl);
  });
});
