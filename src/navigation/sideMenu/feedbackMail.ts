// The side menu's feedback e-mail and store page: pure text building; the caller opens them.
import type { MailDraft } from '../../platform/mail';
import { UiStrings } from '../../strings/UiStrings';

export interface FeedbackMailFacts {
  to?: string | null;
  bcc?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  title?: string | null;
  company?: string | null;
  appName?: string | null;
  /** Version and build, as the stores show them. */
  readableVersion: string;
  model: string;
  systemName: string;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The subject is the app's own, whatever the event group configures. */
export function buildFeedbackMail(facts: FeedbackMailFacts): MailDraft {
  const body = [
    '',
    '',
    '',
    UiStrings.sideMenu.best,
    '',
    `${textOrEmpty(facts.firstName)} ${textOrEmpty(facts.lastName)}`,
    textOrEmpty(facts.title),
    textOrEmpty(facts.company),
    '',
    '---------',
    `${textOrEmpty(facts.appName)}, v.${facts.readableVersion}, ${facts.model}, ${facts.systemName}`,
  ].join('\n');
  return {
    to: facts.to ?? null,
    cc: null,
    bcc: facts.bcc ?? null,
    subject: UiStrings.sideMenu.shareMyFeedback,
    body,
  };
}

export const APP_STORE_WEB_HOST = 'itunes.apple.com';

/** The app's review page on iOS, its store page on Android. */
export function storeReviewUrl(os: string, storeId: string): string {
  return os === 'ios'
    ? `https://${APP_STORE_WEB_HOST}/app/viewContentsUserReviews?id=${encodeURIComponent(storeId)}`
    : `market://details?id=${encodeURIComponent(storeId)}`;
}
