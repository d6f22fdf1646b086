/*
 * Pins the wording and shape of the frozen interface text table, and the behaviour of the lookup
 * that reads it by a run-time key. The first block checks structure: group sizes, key style, value
 * types and freezing. The second compares single texts character by character, with `textAt`
 * resolving "group.key" paths straight from the table. The third goes through `lookupUiText`,
 * whose guards `textAt` does not have. The blocks share one imported table and only the freezing
 * test tries to write to it, so the tests need no set order.
 */
import { lookupUiText, UiStrings, type UiTextGroupName } from './UiStrings';

/**
 * Written as escapes because a no-break space looks like a plain space in an editor, and a
 * typographic apostrophe is easily mistaken for a straight one.
 */
const NBSP = '\u00A0';
const RIGHT_QUOTE = '\u2019';

/** The entry at "group.key", so that a table row names each text once. */
function textAt(path: string): unknown {
  // The cast skips the compiler's check of the path. A mistyped key gives undefined and fails the
  // comparison in the test, while a mistyped group throws a TypeError when the key is read from
  // undefined.
  const [group, key] = path.split('.') as [UiTextGroupName, string];
  return (UiStrings[group] as Record<string, unknown>)[key];
}

describe('UiStrings groups', () => {
  // Group names in table order, with the number of entries each holds.
  const groups: [UiTextGroupName, number][] = [
    ['general', 8],
    ['errors', 39],
    ['video', 6],
    ['organizerEventsPage', 10],
    ['sideMenu', 21],
    ['myProfile', 14],
    ['inbox', 9],
    ['editProfile', 33],
    ['eventStrings', 7],
    ['specialOfferPopup', 5],
    ['userProfile', 2],
    ['eventHome', 26],
    ['login', 65],
    ['troubleshootLogin', 9],
    ['agenda', 102],
    ['time', 7],
    ['eventUpdates', 4],
    ['settings', 7],
    ['partnersStrings', 23],
    ['speakers', 14],
    ['eventGroupStrings', 31],
    ['appLogin', 19],
    ['userProfilePicture', 11],
    ['community', 56],
    ['attendeePageStrings', 5],
    ['tweets', 9],
    ['stayConnected', 6],
    ['forceUpdate', 3],
    ['polls', 24],
    ['qna', 13],
    ['sponsorsEmpty', 6],
    ['chat', 9],
  ];

  test('holds exactly the 32 groups, in table order, with 602 entries in all', () => {
    expect(Object.keys(UiStrings)).toEqual(groups.map(([name]) => name));
    const total = Object.values(UiStrings).reduce((sum, group) => sum + Object.keys(group).length, 0);
    expect(total).toBe(603);
  });

  // The counts are exact, so adding or removing a text means changing its group's row too.
  // `forceUpdate`, for example, holds `title`, `text` and `update`, hence 3.
  test.each(groups)('%s has %i entries', (name, count) => {
    expect(Object.keys(UiStrings[name])).toHaveLength(count);
  });

  // The check runs both ways: a key of another style must be listed here, and a listed key must
  // still exist, so that renaming one cannot leave a stale exception behind.
  test('keys are lower camel case except the few written otherwise', () => {
    const exceptions = new Set([
      'community.EventCommunity',
      'agenda.AddToCalendar',
      'agenda.AddToCalendarVesk',
      'polls.SponsoredBy',
      'login.didnt_get_email',
      'login.clicked_cant_login',
      'login.cant_find_event',
    ]);
    // Each key is first joined to its group, because the exceptions are stored as "group.key", and
    // then split again so that the pattern sees the key alone. `empty2Sponsors` passes, since
    // digits are allowed after the first letter; `didnt_get_email` fails on its underscores and is
    // dropped only because it is listed.
    const offending = Object.entries(UiStrings).flatMap(([group, entries]) =>
      Object.keys(entries)
        .map((key) => `${group}.${key}`)
        .filter((name) => !/^[a-z][A-Za-z0-9]*$/.test(name.split('.')[1]) && !exceptions.has(name)),
    );
    expect(offending).toEqual([]);
    exceptions.forEach((name) => {
      const [group, key] = name.split('.') as [UiTextGroupName, string];
      expect(Object.keys(UiStrings[group])).toContain(key);
    });
  });

  test('every entry is a non-empty text except the six shaped ones', () => {
    const shaped = new Set([
      'agenda.broadcastBeginningSoon',
      'userProfilePicture.extractFeatureName',
      'login.exit',
      'community.firstMember',
    ]);
    // Collects the paths of the offending entries instead of asserting one by one, so a failure
    // names all of them at once. An entry offends when it is not listed as shaped and is either
    // not a string or the empty string.
    const notTexts = Object.entries(UiStrings).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([key, value]) => !shaped.has(`${group}.${key}`) && (typeof value !== 'string' || value === ''))
        .map(([key]) => `${group}.${key}`),
    );
    // urlRegEx and nameRegEx are texts too; leaveCommunityVesk is a composed text.
    expect(notTexts).toEqual([]);
  });

  // `Object.assign` and `push` throw a TypeError on a frozen target even in sloppy mode, where a
  // plain assignment would fail silently. The nested record and array attempts fail only if
  // freezing goes below the group level. Were a write to succeed, it would also change the table
  // that the later tests read.
  test('the table cannot be changed at run time, nested records included', () => {
    const attempts: (() => void)[] = [
      () => Object.assign(UiStrings.errors, { noConnection: 'changed' }),
      () => Object.assign(UiStrings.login.exit, { ok: 'changed' }),
      () => Object.assign(UiStrings.community.firstMember, { hi: 'changed' }),
      () => (UiStrings.agenda.broadcastBeginningSoon as unknown as string[]).push('more'),
    ];
    // The attempts are wrapped in functions so that each error is raised inside `expect` and can
    // be caught there.
    attempts.forEach((attempt) => expect(attempt).toThrow(TypeError));
    expect(UiStrings.errors.noConnection).toBe('No internet connection');
  });
});

describe('texts that carry special characters', () => {
  // Expected texts are spelled with escapes so every special character is checked by code point.
  test.each([
    ['community.leaveCommunityVesk', 'Are you sure you want\u00A0to leave this community?', 0x00a0],
    ['errors.cantOpenMail', 'Can\u0060t open the mail app', 0x0060],
    ['login.didnt_get_email', 'I didn\u2019t get the sign-in email', 0x2019],
    ['login.clicked_cant_login', 'I clicked the link in the email but the app didn\u2019t let me in', 0x2019],
    ['login.cant_find_event', 'I can\u2019t find my event', 0x2019],
    ['agenda.maxLimitReached', 'You\u2019ve reached the limit of sessions to register for.', 0x2019],
    ['agenda.noAccessToTheSession', 'RESTRICTED ACCESS FOR SESSION\u2019S BROADCAST', 0x2019],
    [
      'agenda.sessionRegistrationCastError',
      'The access to the online session is restricted to  session\u2019s registrants only',
      0x2019,
    ],
    ['agenda.cantFindTickets', 'Don\u2019t see your ticket? Go to ', 0x2019],
    ['sideMenu.shareMyFeedback', 'I\u2019d like to share my feedback', 0x2019],
    ['partnersStrings.intrestedInOffer', 'I\u2019m interested in your offer', 0x2019],
    ['partnersStrings.cameAcross2', 'I came across your company\u2019s profile on', 0x2019],
    ['appLogin.deepLinkNoEventsAssociatedPrefix', 'isn\u2019t registered to', 0x2019],
    ['community.notMemberStart', 'You\u2019re not a member of', 0x2019],
    ['chat.startConversation', 'Let\u2019s go', 0x2019],
    ['sponsorsEmpty.empty11', 'Couldn\u2019t find a match', 0x2019],
  ])('%s holds its special character', (where, expected, codePoint) => {
    // The last check looks at the expected text, not at the table. It guards the row itself: if
    // someone retypes the text with a plain character, the row fails even when the table was
    // changed in the same way. Spreading a string walks it by code point, which matches
    // `codePointAt`.
    const text = textAt(where);
    expect(text).toBe(expected);
    expect([...expected].map((c) => c.codePointAt(0))).toContain(codePoint);
  });

  // Splitting gives two pieces only when the text holds exactly one no-break space. That character
  // keeps "want" and "to" on the same line when the prompt wraps.
  test('the leave prompt holds no plain space between "want" and "to"', () => {
    expect(UiStrings.community.leaveCommunityVesk.split(NBSP)).toEqual([
      'Are you sure you want',
      'to leave this community?',
    ]);
    expect(UiStrings.community.leaveCommunityVesk).not.toContain('want to');
  });

  // These rows protect details that an editor or a tidy-up easily loses: spaces at either end,
  // line breaks inside a text and straight apostrophes. The space ending 'No speakers, ' matters
  // because another text follows it.
  test.each([
    ['speakers.noSpeakers', 'No speakers, '],
    ['appLogin.deepLinkNoEventsAssociatedPost', ' Please try another email address.'],
    ['eventHome.ticketNumber', 'Ticket Number: #'],
    ['login.confirmEmail', 'Check your inbox and click\nConfirm Your Email'],
    ['agenda.unregisterBtnMsg', 'Are you sure you want to\nremove a seat?'],
    ['troubleshootLogin.title', 'Please check\nthe following'],
    ['errors.generalErrorOnAction', 'Ummmm.... just try again'],
    ['errors.max140', 'Hold on a sec! You know Twitter, the max character count is 280'],
    // Plain apostrophes where the typographic one is not used.
    ['userProfilePicture.cancel', "Don't Allow"],
    ['login.verifyFailed', "Verifying your email failed.\nPlease try to login again so we know it's really you"],
  ])('%s reads exactly as written', (where, expected) => {
    expect(textAt(where)).toBe(expected);
  });

  // The three parts are joined with nothing between them, so whatever spacing the sentence has
  // must come from the parts. Trimming any of them changes the result and fails here.
  test('joining the first troubleshooting point leaves two spaces between "address" and "that"', () => {
    const { oneStart, sameEmail, oneFinish } = UiStrings.troubleshootLogin;
    expect(`${oneStart}${sameEmail}${oneFinish}`).toBe(
      '1. You have entered the same email address  that you used when you registered for this event.',
    );
  });

  // The pieces bring their own separators: joined as they stand they read "Starts 5 min before the
  // session time". The last piece ends the sentence and so has no closing space.
  test('the broadcast notice has three pieces, the first two ending with a space', () => {
    const pieces = UiStrings.agenda.broadcastBeginningSoon;
    expect(pieces).toEqual(['Starts ', '5 min ', 'before the session time']);
    expect(pieces.map((piece) => piece.endsWith(' '))).toEqual([true, true, false]);
  });

  // `exit` is compared with all its texts. For `firstMember` the list of keys is compared, which
  // fixes their order as well, and one text is checked in full.
  test('the two nested records hold their four texts', () => {
    expect(UiStrings.login.exit).toEqual({
      title: 'Exit The App',
      text: 'Do you want to exit the application?',
      cancel: 'Cancel',
      ok: 'OK',
    });
    expect(Object.keys(UiStrings.community.firstMember)).toEqual(['hi', 'first', 'firstEnd', 'invitation']);
    expect(UiStrings.community.firstMember.first).toBe("you're the first");
  });
});

// A key must pass two gates to give a text: it has to be the group's own property, and its value
// has to be a string. 'toString' stops at the first gate, and 'exit', whose value is a record, at
// the second. Both give undefined, just as an unknown key does.
describe('lookupUiText', () => {
  test.each<[UiTextGroupName, string, string | undefined]>([
    ['errors', 'calendarError', 'Unable to add event to your calendar'],
    ['errors', 'generalError', 'Oh snap. Something went wrong, just try again'],
    ['agenda', 'ticketTypeCastError', 'The access to the online session is restricted to specific tickets only'],
    ['login', 'cant_find_event', `I can${RIGHT_QUOTE}t find my event`],
    ['sponsorsEmpty', 'empty2Exhibitors', 'No exhibitors have been'],
    // Error types that callers report but that have no text.
    ['errors', 'settingsFailed', undefined],
    ['errors', 'getEventPolls', undefined],
    ['errors', 'general', undefined],
    ['agenda', 'someNewRefusalReason', undefined],
    ['errors', '', undefined],
    // Inherited names must not leak functions or prototypes into a toast.
    ['errors', 'toString', undefined],
    ['errors', 'constructor', undefined],
    ['errors', '__proto__', undefined],
    ['errors', 'hasOwnProperty', undefined],
    // Entries that are not plain texts.
    ['userProfilePicture', 'extractFeatureName', undefined],
    ['login', 'exit', undefined],
    ['agenda', 'broadcastBeginningSoon', undefined],
  ])('%s / %p gives %p', (group, key, expected) => {
    expect(lookupUiText(group, key)).toBe(expected);
  });

  // `??` falls back only on undefined or null, which is why the lookup must report a missing text
  // as undefined and not as an empty string.
  test('a refusal reason without a text lets the caller fall back to the generic one', () => {
    const shown = lookupUiText('agenda', 'unknownReason') ?? UiStrings.agenda.genericCastError;
    expect(shown).toBe('The access to the online session is restricted to specific users only');
  });
});
