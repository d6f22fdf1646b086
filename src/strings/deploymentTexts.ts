// The support mailbox and the maker's web address differ per deployment, so they are build-time
// settings (Expo inlines EXPO_PUBLIC_* variables into the bundle) with placeholder defaults.

export const DEFAULT_SUPPORT_EMAIL = 'support@example.com';
export const DEFAULT_POWERED_BY_URL = 'https://example.com';

export interface DeploymentTextSettings {
  supportEmail?: string;
  poweredByUrl?: string;
}

export interface DeploymentTexts {
  supportEmail: string;
  poweredByQuorvelUrl: string;
}

function settingOr(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? fallback : trimmed;
}

export function resolveDeploymentTexts(settings: DeploymentTextSettings): DeploymentTexts {
  return {
    supportEmail: settingOr(settings.supportEmail, DEFAULT_SUPPORT_EMAIL),
    poweredByQuorvelUrl: settingOr(settings.poweredByUrl, DEFAULT_POWERED_BY_URL),
  };
}

// Each variable is named in full: the bundler only inlines literal `process.env.EXPO_PUBLIC_*` reads.
export const deploymentTexts: DeploymentTexts = resolveDeploymentTexts({
  supportEmail: process.env.EXPO_PUBLIC_QUORVEL_SUPPORT_EMAIL,
  poweredByUrl: process.env.EXPO_PUBLIC_QUORVEL_POWERED_BY_URL,
});
