// What the LinkedIn connect page does with each address its web view reaches.
import { AppConfig } from '../../../config/AppConfig';
import type { SocialNetworkAuthResult } from '../types';

export const LINKEDIN_NETWORK = 'linkedin';
const DATA_MARK = '?data=';
const USER_REFUSED_MARK = 'oauth_problem=user_refused';

/** Where the accounts host sends the web view once the connection is made. */
export const linkedinCallbackUrl = (host: string = AppConfig.publicWebHost): string => `https://${host}/RN`;

/** The accounts host's connection page, told where to report back. */
export const linkedinAuthPageUrl = (
  accounts: string = AppConfig.accounts,
  callbackUrl: string = linkedinCallbackUrl(),
): string => `${accounts}/auth/linkedin?successCallbackURLV2=${callbackUrl}`;

export interface LinkedinNavigationDeps {
  callbackUrl: string;
  /** Resolves whether the server stored the connection. */
  updateSNStatus: (result: SocialNetworkAuthResult, network: string) => Promise<boolean>;
  onAuthSuccess?: (isConnected: boolean, token?: string) => void;
  close: () => void;
  reportError: (error: unknown) => void;
}

/**
 * "connected" or "refused" (the server's answer), "failed" (unreadable data), "declined" (the user
 * said no at LinkedIn), "incomplete" (data without both values: the page stays), "ignored".
 */
export type LinkedinNavigationOutcome = 'connected' | 'refused' | 'failed' | 'declined' | 'incomplete' | 'ignored';

function parseAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Only the callback address itself counts: same origin and path, not an address that merely contains it. */
export function isLinkedinCallback(url: string, callbackUrl: string): boolean {
  const address = parseAddress(url);
  const callback = parseAddress(callbackUrl);
  if (!address || !callback || !url.includes(DATA_MARK)) return false;
  return address.origin.toLowerCase() === callback.origin.toLowerCase() && address.pathname === callback.pathname;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function onNavigationStateChanged(
  url: string | null | undefined,
  deps: LinkedinNavigationDeps,
): Promise<LinkedinNavigationOutcome> {
  if (!url) return 'ignored';
  if (isLinkedinCallback(url, deps.callbackUrl)) {
    try {
      // The query parser decodes the value once; decoding the whole address first would decode it twice.
      const data: unknown = JSON.parse(new URL(url).searchParams.get('data') ?? '');
      if (typeof data !== 'object' || data === null) throw new Error('LinkedIn callback data is not a record');
      const { token, tokenSecret } = data as { token?: unknown; tokenSecret?: unknown };
      if (!hasText(token) || !hasText(tokenSecret)) return 'incomplete';
      const isConnected = await deps.updateSNStatus(
        { token: { provider: LINKEDIN_NETWORK, secret: tokenSecret, key: token } },
        LINKEDIN_NETWORK,
      );
      if (isConnected) deps.onAuthSuccess?.(true, token);
      else deps.onAuthSuccess?.(false);
      deps.close();
      return isConnected ? 'connected' : 'refused';
    } catch (error) {
      deps.onAuthSuccess?.(false);
      deps.close();
      deps.reportError(error);
      return 'failed';
    }
  }
  if (url.includes(USER_REFUSED_MARK)) {
    deps.close();
    return 'declined';
  }
  return 'ignored';
}
