import { AppConfig } from '../../../config/AppConfig';

// The same pages in every build, white-label builds included; only the host is a setting.
export const TERMS_OF_SERVICE_PATH = '/end-user-terms-of-service';
export const PRIVACY_POLICY_PATH = '/privacy';

export const termsOfServiceUrl = (host: string = AppConfig.termsWebHost): string =>
  `https://${host}${TERMS_OF_SERVICE_PATH}`;

export const privacyPolicyUrl = (host: string = AppConfig.termsWebHost): string =>
  `https://${host}${PRIVACY_POLICY_PATH}`;
