// The support e-mail of the troubleshooting screen: what support needs to find the user, in the
// layout the support team reads. Pure text building; the composer is opened by the caller.
import type { LoginAttempt } from '../../../store/reducers/failedLoginAttempts';

/** The blank line the user fills in with the event's name. */
export const UNDERLINE_LENGTH = 251;
export const NO_EVENT_NAME = 'No Event';
export const NO_EVENT_ID = 'No Event ID';
export const EMAIL_TICKET_MISMATCH_BLOCK = 'Email And Ticket mismatch';

const LINE_INDENT = '  ';
const BLOCK_INDENT = '    ';
const SEPARATOR = '----';

export const printUnderline = (length: number = UNDERLINE_LENGTH): string => '_'.repeat(length);

const hasText = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** One entry per attempt in the order given (the store keeps them newest first), each closed by "----". */
export function getFailedLoginAttemptsAsText(attempts: readonly LoginAttempt[] | null | undefined): string {
  return (attempts ?? [])
    .map((attempt) => {
      const ticket = hasText(attempt.ticketId) ? `, ticketId: ${String(attempt.ticketId)}` : '';
      return (
        `time: ${attempt.time}, verification type: ${attempt.verificationType}, email: ${attempt.email}` +
        `${ticket}${SEPARATOR}`
      );
    })
    .join('');
}

/** Version and build, as the stores show them ("2.4.0.118"); the version alone without a build. */
export const readableAppVersion = (appVersion: string, buildNumber: string): string =>
  buildNumber ? `${appVersion}.${buildNumber}` : appVersion;

export interface DeviceLineFacts {
  appName: string;
  readableVersion: string;
  model: string;
  systemName: string;
  appDeviceId: string;
}

export const getDeviceInfoAsText = ({ appName, readableVersion, model, systemName, appDeviceId }: DeviceLineFacts) =>
  `${appName} v.${readableVersion}, ${model}, ${systemName}, ${appDeviceId}`;

const indentedBlock = (lines: readonly string[], closing: string): string =>
  `\n${lines.map((line) => `${BLOCK_INDENT}${line}`).join('\n')}\n${closing}`;

export const eventIdText = (eventId: unknown): string =>
  hasText(eventId) ? `Event ID: ${String(eventId)}` : NO_EVENT_ID;

/** The block of a sign-in by e-mail that found nothing, with the reason the user chose. */
export const emailMismatchBlock = (reasonText: string, eventName: string, eventIdLine: string): string =>
  indentedBlock(['Email Only mismatch', SEPARATOR, `${reasonText}, ${eventName}, ${eventIdLine}`], LINE_INDENT);

/** The block of a link to an event the address is not registered to; an empty third line without one. */
export const deepLinkIssueBlock = (eventName: string | null | undefined): string =>
  indentedBlock(
    ['Deep link issue', SEPARATOR, hasText(eventName) ? `event from deep link: ${String(eventName)}` : ''],
    BLOCK_INDENT,
  );

export interface MailBodyParts {
  attemptsText: string;
  deviceLine: string;
  internalBlock: string;
}

/** The body begins with a line break and ends with the indent of an empty last line. */
export function buildMailBody({ attemptsText, deviceLine, internalBlock }: MailBodyParts): string {
  const lines = [
    'Please add the following information so we can help you login to the event app as soon as possible.',
    'Name of event you want to join:',
    printUnderline(),
    SEPARATOR,
    'Support Team Internal Info',
    internalBlock,
    SEPARATOR,
    'Failed Login Attempts',
    SEPARATOR,
    attemptsText,
    SEPARATOR,
    deviceLine,
    '',
  ];
  return ['', ...lines.map((line) => `${LINE_INDENT}${line}`)].join('\n');
}
