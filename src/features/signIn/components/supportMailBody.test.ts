/*
 * Fixes the exact text of the support e-mail, from the single pieces (attempts, device line,
 * internal blocks) up to the whole body. Expected texts are mostly written out with their blanks
 * and line breaks, so a changed indent or separator fails here. The body tests feed real output of
 * the piece builders into `buildMailBody`, which shows how a one-line block and a block with its
 * own line breaks each fit the layout.
 */
import type { LoginAttempt } from '../../../store/reducers/failedLoginAttempts';
import {
  buildMailBody,
  deepLinkIssueBlock,
  EMAIL_TICKET_MISMATCH_BLOCK,
  emailMismatchBlock,
  eventIdText,
  getDeviceInfoAsText,
  getFailedLoginAttemptsAsText,
  readableAppVersion,
} from './supportMailBody';

// Newest first, as the store keeps them.
const ATTEMPTS: LoginAttempt[] = [
  {
    time: 'Tue, 05 Mar 2024 10:02:00 GMT',
    verificationType: 'TICKET_ID_CONFIRMATION',
    email: 'ada@example.com',
    ticketId: '4711',
  },
  { time: 'Tue, 05 Mar 2024 10:00:00 GMT', verificationType: 'EMAIL_CONFIRMATION', email: 'ada@example.com' },
];

/**
 * Written out instead of taken from `UNDERLINE_LENGTH`, so changing that constant fails the layout
 * test.
 */
const UNDERLINE = '_'.repeat(251);

describe('the attempts text', () => {
  test('keeps the order given, adds the ticket only where there is one, closes each entry with "----"', () => {
    // Entries are joined with nothing between them, so the closing "----" is all that separates
    // one attempt from the next.
    expect(getFailedLoginAttemptsAsText(ATTEMPTS)).toBe(
      'time: Tue, 05 Mar 2024 10:02:00 GMT, verification type: TICKET_ID_CONFIRMATION, email: ada@example.com, ticketId: 4711----' +
        'time: Tue, 05 Mar 2024 10:00:00 GMT, verification type: EMAIL_CONFIRMATION, email: ada@example.com----',
    );
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array, where
  // `[]` would pass no argument.
  test.each([[[]], [null], [undefined]])('no attempts (%p) give an empty text', (attempts) => {
    expect(getFailedLoginAttemptsAsText(attempts)).toBe('');
  });

  test('an empty ticket number is no ticket', () => {
    expect(getFailedLoginAttemptsAsText([{ ...ATTEMPTS[1], ticketId: '' }])).not.toContain('ticketId');
  });
});

describe('the device line', () => {
  // An empty build number must not leave a dot behind the version.
  test.each([
    ['2.4.0', '118', '2.4.0.118'],
    ['2.4.0', '', '2.4.0'],
  ])('version %p with build %p reads %p', (version, build, readable) => {
    expect(readableAppVersion(version, build)).toBe(readable);
  });

  test('app name, version, model, system and the app device id', () => {
    expect(
      getDeviceInfoAsText({
        appName: 'Quorvel',
        readableVersion: '2.4.0.118',
        model: 'iPhone 12',
        systemName: 'iOS',
        appDeviceId: '77_device-1',
      }),
    ).toBe('Quorvel v.2.4.0.118, iPhone 12, iOS, 77_device-1');
  });
});

describe('the internal blocks', () => {
  // Numeric ids count as text to print as long as they are finite; an empty string is treated like
  // a missing id.
  test.each([
    ['a pending event id', 'Event ID: 42', 42],
    ['no pending event', 'No Event ID', undefined],
    ['an empty id', 'No Event ID', ''],
  ])('the event-id text with %s', (_case, text, id) => {
    expect(eventIdText(id)).toBe(text);
  });

  test('e-mail mismatch: three lines indented by four, closed by a line break and two spaces', () => {
    // The closing two spaces are the body's own indent, not the four used for the block's lines.
    expect(emailMismatchBlock('I can’t find my event', 'No Event', 'No Event ID')).toBe(
      '\n    Email Only mismatch\n    ----\n    I can’t find my event, No Event, No Event ID\n  ',
    );
  });

  // This block closes with four spaces where the e-mail mismatch block closes with two. Without a
  // name the third line stays, holding only its indent.
  test.each([
    ['an event', 'Spring Summit', '\n    Deep link issue\n    ----\n    event from deep link: Spring Summit\n    '],
    ['no event', undefined, '\n    Deep link issue\n    ----\n    \n    '],
  ])('deep link with %s', (_case, name, block) => {
    expect(deepLinkIssueBlock(name)).toBe(block);
  });
});

describe('buildMailBody', () => {
  test('lays the parts out line by line, each after two spaces, with the underline and no final line break', () => {
    const body = buildMailBody({
      attemptsText: getFailedLoginAttemptsAsText(ATTEMPTS),
      deviceLine: 'Quorvel v.1.0.0.1, iPhone 8, iOS, device-1',
      internalBlock: EMAIL_TICKET_MISMATCH_BLOCK,
    });
    // Fourteen entries: the leading empty one comes from the line break that opens the body, then
    // thirteen parts follow. The count holds because this internal block and the attempts text are
    // single lines.
    expect(body.split('\n')).toEqual([
      '',
      '  Please add the following information so we can help you login to the event app as soon as possible.',
      '  Name of event you want to join:',
      `  ${UNDERLINE}`,
      '  ----',
      '  Support Team Internal Info',
      '  Email And Ticket mismatch',
      '  ----',
      '  Failed Login Attempts',
      '  ----',
      `  ${getFailedLoginAttemptsAsText(ATTEMPTS)}`,
      '  ----',
      '  Quorvel v.1.0.0.1, iPhone 8, iOS, device-1',
      '  ',
    ]);
    // The last part is empty but still indented, so the body ends in two spaces.
    expect(body.endsWith('\n')).toBe(false);
  });

  test('a block with its own line breaks sits right after the two spaces; no attempts leave only the indent', () => {
    const body = buildMailBody({
      attemptsText: '',
      deviceLine: 'd',
      internalBlock: emailMismatchBlock('I didn’t get the sign-in email', 'No Event', 'No Event ID'),
    });
    // `buildMailBody` indents each part once, not each line within it. The block opens with a line
    // break, so its two-space indent is left alone on a line, and the block's own four-space lines
    // follow unchanged. The empty attempts text likewise leaves a line of two spaces between its
    // separators.
    expect(body).toContain(
      '  Support Team Internal Info\n  \n    Email Only mismatch\n    ----\n    I didn’t get the sign-in email, No Event, No Event ID\n  \n  ----\n  Failed Login Attempts\n  ----\n  \n  ----\n  d\n  ',
    );
  });
});
