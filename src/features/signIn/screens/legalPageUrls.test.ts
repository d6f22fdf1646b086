/*
 * Checks that the legal pages take their host from the build settings and their scheme and path
 * from the code.
 */
import { buildExtraFromEnv } from '../../../../app.config';
import { readBuildExtra } from '../../../config/buildSettings';
import { privacyPolicyUrl, termsOfServiceUrl } from './legalPageUrls';

describe('the terms and privacy pages', () => {
  test('follow the build-time host, over https', () => {
    // Goes through both configuration steps, so a setting lost in either one fails here too.
    const { settings } = readBuildExtra(buildExtraFromEnv({ QUORVEL_TERMS_WEB_HOST: 'legal.organizer.test' }));
    expect(termsOfServiceUrl(settings.termsWebHost)).toBe('https://legal.organizer.test/end-user-terms-of-service');
    expect(privacyPolicyUrl(settings.termsWebHost)).toBe('https://legal.organizer.test/privacy');
  });

  test('without the setting, the placeholder host', () => {
    expect(termsOfServiceUrl()).toBe('https://www.quorvel.example/end-user-terms-of-service');
  });
});
