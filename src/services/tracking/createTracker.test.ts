/*
 * Runs a tracker built on fake services and checks what each of them receives for actions, screen
 * views, start-up, identity and crash reports. createTrackerWithFakes returns the tracker together
 * with the recording fakes, and its options replace settings, connection state, stored e-mail,
 * device id or time zone offset. A test calls the tracker, awaits it where it is asynchronous and
 * reads the records the fakes kept. The routing tests shorten that path with sentFor, while the
 * property tests build their expected records with base. Order matters for the crash reporter,
 * which drops errors and attributes until it has been created.
 */
import { ALL_TRACKING_ON, TEST_DEVICE_INFO, createTrackerWithFakes } from '../../../test/tracking';
import { setCrashReporterImplementation } from '../../platform/crashReporter';
import { loginTrackingActions, trackingActions, trackingTypes } from './trackingVocabulary';
import type { TrackedEvent, TrackingEntity, TrackingRecord } from './types';

// The implementation is set through a module function and not on the fixture, so it would outlive
// the test without this reset.
afterEach(() => setCrashReporterImplementation(null));

/**
 * The venue is a field beyond the id and name that the records use. Exact comparisons further down
 * would fail if it were copied into a record.
 */
const EVENT: TrackedEvent = { id: 44, name: 'Summit 2025', venue: 'Hall A' };

/** What every service received for one action. */
async function sentFor(
  run: (tracker: ReturnType<typeof createTrackerWithFakes>['tracker']) => Promise<void>,
  options: Parameters<typeof createTrackerWithFakes>[0] = {},
) {
  // A new fixture for each call keeps the records of one action apart from those of another. The
  // await is needed because the services are reached only after the asynchronous connectivity
  // check.
  const fixture = createTrackerWithFakes(options);
  await run(fixture.tracker);
  return {
    product: fixture.productAnalytics.events,
    app: fixture.appAnalytics.events,
    screens: fixture.appAnalytics.screenViews,
    views: fixture.monitoring.calls.filter((call) => call.op === 'setView'),
    checks: fixture.connectivityChecks.length,
  };
}

/**
 * The number of connectivity checks is left out here, since an action that is held back may still
 * have asked for the connection.
 */
function nothingSent(sent: Awaited<ReturnType<typeof sentFor>>) {
  expect(sent.product).toEqual([]);
  expect(sent.app).toEqual([]);
  expect(sent.screens).toEqual([]);
  expect(sent.views).toEqual([]);
}

describe('what reaches the services', () => {
  // Two conditions must hold before anything is sent: the connection is known to be there, and the
  // type is a known one. An unknown state (undefined) counts like offline, and the last two rows
  // fail on the type although the device is online.
  test.each<[string, (t: ReturnType<typeof createTrackerWithFakes>['tracker']) => Promise<void>, boolean | undefined]>([
    [
      'an action while offline',
      (t) => t.trackEvent(trackingActions.likeSession, trackingTypes.session, EVENT, { id: 1 }),
      false,
    ],
    ['a screen view while offline', (t) => t.trackPageView(trackingActions.viewInbox, trackingTypes.inbox), false],
    [
      'an action while the state is unknown',
      (t) => t.trackEvent(trackingActions.likeSession, trackingTypes.event, EVENT),
      undefined,
    ],
    ['an action of an unknown type', (t) => t.trackEvent(trackingActions.likeSession, 'Ticket', EVENT), true],
    ['an action without a type', (t) => t.trackEvent(trackingActions.likeSession), true],
  ])('%s reaches no service', async (_case, run, isConnected) => {
    nothingSent(await sentFor(run, { isConnected }));
  });

  test.each<[string, (t: ReturnType<typeof createTrackerWithFakes>['tracker']) => Promise<void>]>([
    ['an action', (t) => t.trackEvent(trackingActions.likeSession, trackingTypes.event, EVENT)],
    ['a screen view', (t) => t.trackPageView(loginTrackingActions.viewVideoPage, trackingTypes.loginFlow)],
  ])('%s with a failing connectivity check resolves and sends nothing', async (_case, run) => {
    // The check rejects here instead of answering false. The tracker has to absorb the rejection,
    // so that a caller who does not await the call is not left with an unhandled one.
    const fixture = createTrackerWithFakes({ isOnline: () => Promise.reject(new Error('no monitor')) });
    await expect(run(fixture.tracker)).resolves.toBeUndefined();
    expect(fixture.appAnalytics.events).toEqual([]);
    expect(fixture.appAnalytics.screenViews).toEqual([]);
  });

  test('a screen view without an action text sends nothing and does not even ask for the connection', async () => {
    // The cast gets undefined past the string parameter. Zero checks show that the action text is
    // tested before the connection is asked for.
    const sent = await sentFor((t) => t.trackPageView(undefined as unknown as string, trackingTypes.event));
    nothingSent(sent);
    expect(sent.checks).toBe(0);
  });

  test('a screen view without a type logs the screen and is routed nowhere else', async () => {
    // The screen class is derived from the type, so it is undefined here while the screen name is
    // still logged. Routing the action to the services needs a known type and is skipped.
    const sent = await sentFor((t) => t.trackPageView(trackingActions.viewInbox));
    expect(sent.screens).toEqual([{ screenName: 'Space_Inbox_Page', screenClass: undefined }]);
    expect(sent.product).toEqual([]);
    expect(sent.app).toEqual([]);
    expect(sent.views).toEqual([]);
  });

  test('a screen view of a known type logs the screen, then the action everywhere', async () => {
    // One call leaves two records in app analytics, a screen view with the class Inbox and an
    // event of the same name. Product analytics and monitoring get the action once each.
    const sent = await sentFor((t) => t.trackPageView(trackingActions.viewInbox, trackingTypes.inbox));
    expect(sent.screens).toEqual([{ screenName: 'Space_Inbox_Page', screenClass: 'Inbox' }]);
    expect(sent.product.map((event) => event.name)).toEqual(['Space_Inbox_Page']);
    expect(sent.app.map((event) => event.name)).toEqual(['Space_Inbox_Page']);
    expect(sent.views).toEqual([{ op: 'setView', name: 'Space_Inbox_Page' }]);
  });

  // Product analytics takes only certain actions, matched by their exact text: 'likesession' is
  // refused where likeSession passes. The additional-button action may also carry a number, so the
  // suffix 2 is accepted and the suffix x is not.
  test.each([
    [trackingActions.requestToContact, true],
    [trackingActions.viewInbox, true],
    [trackingActions.likeSession, true],
    [loginTrackingActions.troubleshootPage, true],
    [`${trackingActions.eventHomeAdditionalButton}2`, true],
    [trackingActions.eventHomeAdditionalButton, true],
    [`${trackingActions.eventHomeAdditionalButton}x`, false],
    [trackingActions.viewSession, false],
    [trackingActions.followOnLinkedin, false],
    ['likesession', false],
  ])('product analytics receives %p: %p', async (action, expected) => {
    const sent = await sentFor((t) => t.trackEvent(action, trackingTypes.event, EVENT));
    expect(sent.product.map((event) => event.name)).toEqual(expected ? [action] : []);
    // The other services take every action of a known type.
    expect(sent.app).toHaveLength(1);
    expect(sent.views).toEqual([{ op: 'setView', name: action }]);
  });

  // App analytics event names get one underscore for each character that is replaced, without
  // merging neighbours. In 'Café & co.' the é, the space, the & and the next space give four in a
  // row, and the full stop gives the last one: Caf____co_.
  test.each([
    [trackingActions.addToSchedule, 'Event_Agenda_Add_My_Schedule'],
    [trackingActions.followOnLinkedin, 'Follow_on_Linkedin'],
    [trackingActions.joinEventGroup, 'Space_Login_Page_Join'],
    [trackingActions.eventHomeViewedProfile, 'Event_HomePage__ProfileViewed_View_All'],
    ['Café & co.', 'Caf____co_'],
  ])('app analytics logs %p as %p; the other services keep the text', async (action, logged) => {
    const sent = await sentFor((t) => t.trackEvent(action, trackingTypes.event, EVENT));
    expect(sent.app.map((event) => event.name)).toEqual([logged]);
    expect(sent.views).toEqual([{ op: 'setView', name: action }]);
  });

  // Each row switches off one service and leaves the other two on. The action likeSession is one
  // that all three accept, so a service missing from the result can only be explained by its
  // switch.
  test.each<[string, Partial<typeof ALL_TRACKING_ON>, string[]]>([
    ['product analytics off', { trackWithMixpanel: false }, ['app', 'monitoring']],
    ['app analytics off', { trackWithFirebase: false }, ['product', 'monitoring']],
    ['monitoring off', { trackingInstana: false }, ['product', 'app']],
  ])('%s: only the others receive the action', async (_case, settings, reached) => {
    const sent = await sentFor((t) => t.trackEvent(trackingActions.likeSession, trackingTypes.event, EVENT), {
      settings,
    });
    const got = [
      ...(sent.product.length ? ['product'] : []),
      ...(sent.app.length ? ['app'] : []),
      ...(sent.views.length ? ['monitoring'] : []),
    ];
    expect(got).toEqual(reached);
  });

  test('a screen view is logged even with app analytics off', async () => {
    // The app analytics switch governs events but not screen views: the same call leaves one
    // screen record and no event.
    const sent = await sentFor((t) => t.trackPageView(trackingActions.viewSession, trackingTypes.event), {
      settings: { trackWithFirebase: false },
    });
    expect(sent.screens).toHaveLength(1);
    expect(sent.app).toEqual([]);
  });

  test('a failing service does not keep the action from the others', async () => {
    const fixture = createTrackerWithFakes();
    // The method is replaced on the fake that the tracker already holds, so its next call rejects.
    // Each service therefore has to be guarded on its own; a shared failure would also lose the
    // app analytics event or the monitoring view.
    fixture.productAnalytics.track = async () => {
      throw new Error('quota');
    };
    await expect(
      fixture.tracker.trackEvent(trackingActions.likeSession, trackingTypes.event, EVENT),
    ).resolves.toBeUndefined();
    expect(fixture.appAnalytics.events).toHaveLength(1);
    expect(fixture.monitoring.calls).toEqual([{ op: 'setView', name: 'likeSession' }]);
  });
});

// These tests compare whole records, so an expected object states both what must be sent and what
// must be held back.
describe('the property record of each type', () => {
  // Builds the fields that most types have in common, with the fallbacks 'No event name' and 0
  // when there is no event. For EVENT, the type Session and the action likeSession, the note reads
  // 'likeSession at Summit 2025 from Session'. Cases spread the result first and then overwrite or
  // add what their type changes, so the order of the spread matters.
  const base = (type: string, action: string, event: TrackedEvent | null = EVENT): TrackingRecord => {
    const eventName = event?.name ? String(event.name) : 'No event name';
    return {
      DeviceInfo: TEST_DEVICE_INFO,
      Event: eventName,
      EventID: event?.id ?? 0,
      Action: action,
      Type: type,
      Source: type,
      mp_note: `${action} at ${eventName} from ${type}`,
      isWhiteLabel: false,
    };
  };

  // Each row gives the case name, type, action, event, entity and expected record. Where base
  // receives null although the row has an event, as for the inbox and the event group, the type
  // ignores the event. The inbox takes PersonID from targetId (808) and not from id (1). A
  // session's own type replaces Type but not Source. Fields missing from the expected record must
  // not be sent, among them the sponsor's logo, the attendee's e-mail, the password and the
  // tokens, including the secret nested in customData.
  test.each<[string, string, string, TrackedEvent | null, TrackingEntity | null, TrackingRecord]>([
    [
      'sponsor',
      trackingTypes.sponsor,
      trackingActions.followUp,
      EVENT,
      { id: 9, 'company-name': 'Acme', logo: 'x.png' },
      {
        ...base('Sponsor', 'followUp'),
        Name: 'Acme',
        ID: 9,
        IDAndAction: '9,followUp',
        mp_note: 'followUp (Acme) at Summit 2025 from Sponsor',
      },
    ],
    [
      'exhibitor without an event',
      trackingTypes.exhibitor,
      trackingActions.specialOffer,
      null,
      { id: 3, 'company-name': 'Bolt' },
      {
        ...base('Exhibitor', 'specialOffer', null),
        Name: 'Bolt',
        ID: 3,
        IDAndAction: '3,specialOffer',
        mp_note: 'specialOffer (Bolt) at No event name from Exhibitor',
      },
    ],
    [
      'attendee',
      trackingTypes.attendee,
      trackingActions.markAsLead,
      EVENT,
      { id: 71, firstName: 'Ada', lastName: 'Byron', email: 'kept-out@x.io' },
      { ...base('Attendee', 'Event_Community_Member_MarkLead'), Person: 'Ada Byron', PersonID: 71 },
    ],
    [
      'speaker',
      trackingTypes.speaker,
      trackingActions.likeSpeaker,
      EVENT,
      { id: 5, firstName: 'Alan', lastName: 'Turing' },
      { ...base('Speaker', 'Event_Speaker_Profile_Like'), Person: 'Alan Turing', PersonID: 5 },
    ],
    [
      'session with its own type: Source stays, the magic-link token is not sent',
      trackingTypes.session,
      trackingActions.startVirtualSession,
      EVENT,
      {
        id: 12,
        title: 'Keynote',
        type: 'virtual',
        errorType: 'noTicket',
        emailMagicLinkToken: 'ml-secret',
        speakers: [1],
      },
      { ...base('Session', 'Start_Virtual_Session'), Type: 'virtual', Name: 'Keynote', ErrorType: 'noTicket', ID: 12 },
    ],
    [
      'session with empty fields: only the id',
      trackingTypes.session,
      trackingActions.likeSession,
      EVENT,
      { id: 13, title: '', type: '', errorType: '' },
      { ...base('Session', 'likeSession'), ID: 13 },
    ],
    ['event', trackingTypes.event, trackingActions.eventHomePage, EVENT, null, base('Event', 'Event_Home_Page')],
    [
      'event group: the event is not used',
      trackingTypes.eventGroup,
      trackingActions.joinEventGroup,
      EVENT,
      null,
      base('Event Group', 'Space_Login_Page_Join', null),
    ],
    [
      'inbox with a conversation partner',
      trackingTypes.inbox,
      trackingActions.messageSent,
      EVENT,
      { targetId: 808, firstName: 'Grace', lastName: 'Hopper', id: 1 },
      { ...base('Inbox', 'Events_Inbox_Message_Sent', null), Person: 'Grace Hopper', PersonID: 808 },
    ],
    [
      'inbox without a partner',
      trackingTypes.inbox,
      trackingActions.viewInbox,
      EVENT,
      null,
      base('Inbox', 'Space_Inbox_Page', null),
    ],
    [
      'ticket sign-in start: e-mail and verification type, never the ticket number',
      trackingTypes.loginFlow,
      loginTrackingActions.loginWithTicketIdStart,
      null,
      { verificationType: 'TICKET', ticketId: 'T-123', email: 'typed@x.io' },
      { ...base('LoginFlow', 'login_with_ticket_id_start', null), email: 'typed@x.io', verificationType: 'TICKET' },
    ],
    [
      'sign-in step without a record: the stored e-mail',
      trackingTypes.loginFlow,
      loginTrackingActions.loginSuccess,
      EVENT,
      null,
      { ...base('LoginFlow', 'login_success'), email: 'ada@example.com' },
    ],
    [
      'sign-in start with a pending link: the link token is not sent',
      trackingTypes.loginFlow,
      loginTrackingActions.loginStart,
      null,
      { deepLinkData: { eventId: 4, token: 'dl-secret' }, hasDeepLink: true, password: 'pw' },
      {
        ...base('LoginFlow', 'login_start', null),
        email: 'ada@example.com',
        deepLinkData: { eventId: 4 },
        hasDeepLink: true,
      },
    ],
    [
      'cast player state: the record as given, no base fields',
      trackingTypes.googleCast,
      trackingActions.googleCastStarted,
      EVENT,
      { playerState: 'PLAYING', streamPosition: 12.5, customData: { sessionId: 3, secret: 'x' } },
      { playerState: 'PLAYING', streamPosition: 12.5, customData: { sessionId: 3 } },
    ],
  ])('%s', async (_case, type, action, event, entity, expected) => {
    // The parameters are read from app analytics because it takes every action of a known type,
    // while product analytics would refuse some. No group or user properties are registered on
    // this fixture, so the parameters hold nothing but the action's own record.
    const fixture = createTrackerWithFakes({ settings: { trackWithMixpanel: false } });
    await fixture.tracker.trackEvent(action, type, event, entity);
    expect(fixture.appAnalytics.events.map((sent) => sent.params)).toEqual([expected]);
  });

  test('without a stored e-mail, sign-in steps send email null', async () => {
    // With nothing stored the field is still sent, as null, so the record keeps its shape. The
    // fields of the given entity, here reason, are added beside it.
    const fixture = createTrackerWithFakes({ currentEmail: null });
    await fixture.tracker.trackEvent(loginTrackingActions.cantLoginReason1, trackingTypes.loginFlow, null, {
      reason: 1,
    });
    expect(fixture.appAnalytics.events[0].params).toMatchObject({ email: null, reason: 1 });
  });

  test('a failed read of the stored e-mail loses the sign-in step', async () => {
    // A sign-in step without a record of its own needs the stored e-mail before its properties can
    // be built. When that read rejects there is no record to send, yet the caller's promise still
    // resolves.
    const fixture = createTrackerWithFakes({
      getCurrentEmail: () => Promise.reject(new Error('keychain locked')),
    });
    await expect(
      fixture.tracker.trackEvent(loginTrackingActions.loginSuccess, trackingTypes.loginFlow),
    ).resolves.toBeUndefined();
    expect(fixture.appAnalytics.events).toEqual([]);
  });

  test('with no event: "No event name", id 0, and the note says so', async () => {
    const fixture = createTrackerWithFakes();
    await fixture.tracker.trackEvent(trackingActions.eventHomePage, trackingTypes.event);
    // The second call has an id but no name, so the two fallbacks work independently: the name
    // becomes 'No event name' while the id stays 2.
    await fixture.tracker.trackEvent(trackingActions.eventHomePage, trackingTypes.event, { id: 2 });
    expect(fixture.productAnalytics.events.map((sent) => sent.properties)).toEqual([
      expect.objectContaining({
        Event: 'No event name',
        EventID: 0,
        mp_note: 'Event_Home_Page at No event name from Event',
      }),
      expect.objectContaining({ Event: 'No event name', EventID: 2 }),
    ]);
  });

  test('a white-label build adds its app name and configuration id', async () => {
    // Only a white-label build carries appName and WLConfigId. The exact comparisons above, with
    // isWhiteLabel false, would fail if either field were sent in other builds.
    const fixture = createTrackerWithFakes({ whiteLabel: { isWL: true, WLConfigId: '77' } });
    await fixture.tracker.trackEvent(trackingActions.eventHomePage, trackingTypes.event, EVENT);
    expect(fixture.productAnalytics.events[0].properties).toMatchObject({
      isWhiteLabel: true,
      appName: 'Summit App',
      WLConfigId: '77',
    });
  });
});

// The tracker keeps these properties itself for app analytics and also registers them with product
// analytics, so each change has to reach two places.
describe('group and user properties', () => {
  test('app-analytics events carry them, overlaid by the action record; product analytics registers them', async () => {
    const fixture = createTrackerWithFakes();
    fixture.tracker.updateTrackingGroupAndUserProperties({ eventGroupId: 42, eventGroupName: 'Summit' });
    // The second call adds to the first and does not replace it. Its key Event is also a field of
    // the action record, which shows who wins: 'Summit 2025' from the record covers 'from the
    // group'.
    fixture.tracker.updateTrackingGroupAndUserProperties({ userId: 9, email: 'a@x.io', Event: 'from the group' });
    await fixture.tracker.trackEvent(trackingActions.eventHomePage, trackingTypes.event, EVENT);

    // Product analytics gets each call's properties as given, not the merged whole.
    expect(fixture.productAnalytics.registrations).toEqual([
      { eventGroupId: 42, eventGroupName: 'Summit' },
      { userId: 9, email: 'a@x.io', Event: 'from the group' },
    ]);
    expect(fixture.appAnalytics.events[0].params).toMatchObject({
      eventGroupId: 42,
      eventGroupName: 'Summit',
      userId: 9,
      email: 'a@x.io',
      Event: 'Summit 2025',
    });
    // Product analytics adds its own super properties; the event's record is sent as built.
    expect(fixture.productAnalytics.events[0].properties).not.toHaveProperty('userId');
  });

  test('secrets in a registered record go nowhere', async () => {
    const fixture = createTrackerWithFakes();
    // The filter has to run before the properties are split between the two places. Checking only
    // the registration would miss a secret that stays in the tracker's own copy and leaves with
    // the next app analytics event.
    fixture.tracker.updateTrackingGroupAndUserProperties({ userId: 9, password: 'pw', access_token: 't' });
    expect(fixture.productAnalytics.registrations).toEqual([{ userId: 9 }]);
    expect(fixture.tracker.superProperties()).toEqual({ userId: 9 });
  });

  test('with product analytics off nothing is registered and app-analytics events carry none', async () => {
    // The tracker's own copy is filled only while product analytics is on. Switching that service
    // off therefore also takes userId out of the app analytics events, although app analytics
    // itself is still on.
    const fixture = createTrackerWithFakes({ settings: { trackWithMixpanel: false } });
    fixture.tracker.updateTrackingGroupAndUserProperties({ userId: 9 });
    await fixture.tracker.trackEvent(trackingActions.eventHomePage, trackingTypes.event, EVENT);
    expect(fixture.productAnalytics.registrations).toEqual([]);
    expect(fixture.appAnalytics.events[0].params).not.toHaveProperty('userId');
  });

  test('clearing forgets them in both places', async () => {
    const fixture = createTrackerWithFakes();
    fixture.tracker.updateTrackingGroupAndUserProperties({ userId: 9, email: 'a@x.io' });
    // Both places must be emptied together; if one kept its values, later events would still carry
    // the id and e-mail of the user who was cleared.
    fixture.tracker.clearTrackingSuperProperties();
    await fixture.tracker.trackEvent(trackingActions.eventHomePage, trackingTypes.event, EVENT);
    expect(fixture.productAnalytics.superProperties).toEqual({});
    expect(fixture.appAnalytics.events[0].params).not.toHaveProperty('userId');
  });
});

describe('start-up', () => {
  test('starts each service that is switched on, with its settings', async () => {
    // The offset of -120 minutes is what turns into the DEVICE_OFFSET value '-2' below.
    const fixture = createTrackerWithFakes({ sessionId: 'sess-1', timezoneOffsetMinutes: () => -120 });
    await fixture.tracker.initTrackers();

    // The fake notes the token at each start, so a list with one entry proves one start with the
    // right setting.
    expect(fixture.productAnalytics.startedWith).toEqual([ALL_TRACKING_ON.mixpanelToken]);
    expect(fixture.appAnalytics.collectionEnabled).toBe(true);
    // The list is compared in order: the agent is set up first, then receives its metadata, and
    // the URL patterns come last.
    expect(fixture.monitoring.calls).toEqual([
      {
        op: 'setup',
        setup: {
          key: ALL_TRACKING_ON.instanaAppKey,
          reportingUrl: ALL_TRACKING_ON.instanaReportingUrl,
          options: { collectionEnabled: true },
        },
      },
      { op: 'setMeta', key: 'DEVICE_OFFSET', value: '-2' },
      { op: 'setMeta', key: 'DEVICE_TIMEZONE', value: 'Europe/London' },
      { op: 'setIgnoreURLsByRegex', patterns: [expect.any(RegExp)] },
    ]);
    // The session id reaches the crash reporter, created for it with the device id.
    expect(fixture.crashBackend.attributes).toEqual({ Instana_sessionID: 'sess-1' });
    expect(fixture.crashBackend.collectionEnabled).toBe(true);
    expect(fixture.crashBackend.userId).toBe('device-1');
  });

  // The minutes are divided by 60 and sent as text, with the sign kept. -330 / 60 gives '-5.5' and
  // -345 / 60 gives '-5.75', so zones that are off the full hour must not be rounded.
  test.each([
    [-330, '-5.5'],
    [0, '0'],
    [300, '5'],
    [-345, '-5.75'],
  ])('a device offset of %p minutes is reported as %p hours', async (minutes, hours) => {
    const fixture = createTrackerWithFakes({ timezoneOffsetMinutes: () => minutes });
    await fixture.tracker.initTrackers();
    expect(fixture.monitoring.calls).toContainEqual({ op: 'setMeta', key: 'DEVICE_OFFSET', value: hours });
  });

  test('switched-off services are not started and an empty session id sets no attribute', async () => {
    const fixture = createTrackerWithFakes({
      settings: { trackWithMixpanel: false, trackWithFirebase: false },
    });
    await fixture.tracker.initTrackers();
    expect(fixture.productAnalytics.startedWith).toEqual([]);
    expect(fixture.appAnalytics.collectionEnabled).toBe(false);
    expect(fixture.crashBackend.attributes).toEqual({});

    // This fixture does have a session id, but monitoring is off. The attributes stay empty for
    // another reason than above: the id is not passed on when the agent is not in use.
    const silent = createTrackerWithFakes({ settings: { trackingInstana: false }, sessionId: 'sess-2' });
    await silent.tracker.initTrackers();
    expect(silent.monitoring.calls).toEqual([]);
    expect(silent.crashBackend.attributes).toEqual({});
  });

  test('a second call, during or after the first, starts nothing again', async () => {
    const fixture = createTrackerWithFakes();
    // The second call begins before the first has settled, so a flag set only at the end of the
    // start-up would let both through. The call after it covers the finished state.
    await Promise.all([fixture.tracker.initTrackers(), fixture.tracker.initTrackers()]);
    await fixture.tracker.initTrackers();
    expect(fixture.productAnalytics.startedWith).toHaveLength(1);
    expect(fixture.monitoring.calls.filter((call) => call.op === 'setup')).toHaveLength(1);
  });

  test('a failing agent does not stop the start-up', async () => {
    const fixture = createTrackerWithFakes({ sessionId: 'x' });
    // The replacement rejects without recording anything, which is why 'setup' is absent from the
    // operations below while the later ones are all present.
    fixture.monitoring.setup = async () => {
      throw new Error('no native module');
    };
    // An error in place of the session id adds a second failure to the same start-up.
    fixture.monitoring.setSessionId(new Error('no session'));
    await expect(fixture.tracker.initTrackers()).resolves.toBeUndefined();
    expect(fixture.monitoring.calls.map((call) => call.op)).toEqual(['setMeta', 'setMeta', 'setIgnoreURLsByRegex']);
    // A start-up in which a step failed still counts as done, so this call does not start product
    // analytics again.
    await fixture.tracker.initTrackers();
    expect(fixture.productAnalytics.startedWith).toHaveLength(1);
  });
});

describe('crash reporter', () => {
  test('is created once, collecting, with the device id; errors and attributes reach it only once it exists', () => {
    const fixture = createTrackerWithFakes();
    // These two calls come before the reporter exists. They are dropped, not queued: neither 'too
    // early' nor the userId '1' appears in the final records.
    fixture.tracker.recordJSErrorWithCrashlytics(new Error('too early'));
    fixture.tracker.setUserCrashlyticsAttributes({ userId: '1' });

    const reporter = fixture.tracker.initCrashlytics();
    // toBe compares identity, so the second call must return the very same reporter and not an
    // equal new one.
    expect(fixture.tracker.initCrashlytics()).toBe(reporter);
    fixture.tracker.recordJSErrorWithCrashlytics(new Error('boom'));
    fixture.tracker.setUserCrashlyticsAttributes({ userId: '2' });

    expect(fixture.crashBackend.collectionEnabled).toBe(true);
    expect(fixture.crashBackend.userId).toBe('device-1');
    expect(fixture.crashBackend.errors.map((error) => error.message)).toEqual(['boom']);
    expect(fixture.crashBackend.attributes).toEqual({ userId: '2' });
  });

  test('an empty device id is not set as user id', () => {
    // The fake still has null as its user id afterwards, so creating the reporter does not depend
    // on having a device id.
    const fixture = createTrackerWithFakes({ getAppDeviceId: () => '' });
    fixture.tracker.initCrashlytics();
    expect(fixture.crashBackend.userId).toBeNull();
  });
});

describe('signed-in identity', () => {
  // The last column tells whether the monitoring agent is expected to hear of the identity. The
  // crash reporter receives it in both rows, as the monitoring switch does not apply to it.
  test.each<[string, Partial<typeof ALL_TRACKING_ON>, boolean]>([
    ['with monitoring on', {}, true],
    ['with monitoring off', { trackingInstana: false }, false],
  ])('goes to the crash reporter, and to the agent %s', (_case, settings, toAgent) => {
    const fixture = createTrackerWithFakes({ settings });
    // This has to come before the identity is set, because attributes do not reach a reporter that
    // has not been created.
    fixture.tracker.initCrashlytics();
    // The numeric id 12 is passed on as the text '12'. The agent gets one joined name, 'Ada
    // Byron', while the crash reporter keeps the first and last name apart.
    fixture.tracker.setSessionIdentity({ userId: 12, firstName: 'Ada', lastName: 'Byron', primaryEmail: 'ada@x.io' });

    expect(fixture.crashBackend.attributes).toEqual({
      userId: '12',
      firstName: 'Ada',
      lastName: 'Byron',
      primaryEmail: 'ada@x.io',
    });
    expect(fixture.monitoring.calls).toEqual(
      toAgent
        ? [
            { op: 'setUserID', value: '12' },
            { op: 'setUserName', value: 'Ada Byron' },
            { op: 'setUserEmail', value: 'ada@x.io' },
          ]
        : [],
    );
  });

  test('without a user id nothing is passed on', () => {
    const fixture = createTrackerWithFakes();
    fixture.tracker.initCrashlytics();
    // A first name is given, and still nothing is sent: the user id alone decides. This is the
    // state before sign-in, when the profile has no id yet.
    fixture.tracker.setSessionIdentity({ userId: undefined, firstName: 'Ada', lastName: '', primaryEmail: '' });
    expect(fixture.crashBackend.attributes).toEqual({});
    expect(fixture.monitoring.calls).toEqual([]);
  });
});

describe('distinct id', () => {
  // Tracking calls absorb their failures, but this one hands the rejection to its caller, who has
  // to be ready for it.
  test('is the product-analytics answer, and a failure rejects', async () => {
    const fixture = createTrackerWithFakes();
    fixture.productAnalytics.setDistinctId('mp-42');
    await expect(fixture.tracker.getMPDistinctId()).resolves.toBe('mp-42');
    // Giving the fake an error instead of an id makes its next answer a rejection.
    fixture.productAnalytics.setDistinctId(new Error('storage'));
    await expect(fixture.tracker.getMPDistinctId()).rejects.toThrow('storage');
  });
});
