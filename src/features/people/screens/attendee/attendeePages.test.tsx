/*
 * Runs both attendee pages against a real store, a mocked server and fake platform services, and
 * checks what is drawn, reported and opened. Each test gets a new harness, puts members into the
 * store by dispatching actions, opens a page by its route params and then reads the screen, the
 * recorded requests or the store. The Vesk chat and report tests run twice, with the venue
 * directory off and on, because the hook takes another path for each. Presses go through a helper
 * that lets the pending promises settle before anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeAttendee, makeVenuePerson } from '../../../../../test/factories/attendees';
import { flushPromises } from '../../../../../test/flushPromises';
import {
  createMessagingHarness,
  EVENT_ID,
  OWN_ID,
  openScreen,
  setOnline,
  type MessagingHarness,
} from '../../../../../test/messagingFixtures';
import { platformFakes } from '../../../../../test/platformFakes';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../../../api/credentialStore';
import {
  ADD_ATTENDEE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_VENUE_SETTINGS,
  PEOPLE_FETCHED,
  USER_PROFILE_ONLINE,
} from '../../../../store/actionTypes';
import type { Attendee } from '../../../../store/types/records';
import { resetChatManagerForTests } from '../../../messaging/flows/chatManager';
import { linkedinDateLine } from '../../components/person/linkedinDateLine';
import { PERSON_WEBSITE_TEST_ID } from '../../components/person/PersonVesk';
import { ATTENDEE_CHAT_TEST_ID, ATTENDEE_PICTURE_TEST_ID, ATTENDEE_STAR_TEST_ID, AttendeePage } from './AttendeePage';
import { ATTENDEE_CHAT_VESK_TEST_ID, AttendeePageVesk } from './AttendeePageVesk';

/**
 * The group id is stored as the current one below and must come back as a string in the "Chat"
 * route's params.
 */
const GROUP_ID = '501';
const MEMBER_ID = 40;
const ACTIVITIES = `/api/v2/userProfile/activities?eventId=${EVENT_ID}`;

let harness: MessagingHarness;

// The harness comes first, since the mocks hang on it. The replies cover the requests the pages
// send by themselves or on a star press, so no test has to set them up.
beforeEach(async () => {
  harness = await createMessagingHarness();
  harness.mocks.main.onPost(ACTIVITIES).reply(200, {});
  harness.mocks.main.onPost(/\/api\/v2\/community\/events\/.*/).reply(200, {});
  harness.mocks.main.onPut(/\/lead\//).reply(200, {});
  harness.mocks.main.onDelete(/\/lead\//).reply(200, {});
  await setCurrentEventGroupId(GROUP_ID);
  // The native chat starts with the group's stored sign-in.
  await addToEventGroupLoginCreds({ access_token: 'ga', refresh_token: 'gr' }, 'jordan@x.io', null, GROUP_ID);
});

// The chat manager's module outlives a single test, unlike the harness, so it is reset to keep one
// test's chat from reaching the next.
afterEach(resetChatManagerForTests);

const addMember = (attendee: Attendee) => harness.dispatch({ type: ADD_ATTENDEE, payload: { attendee } });
const state = () => harness.bundle.store.getState();
/**
 * Takes the first activity out of each recorded POST, so the length of the result equals the
 * number of requests sent.
 */
const activityReports = () =>
  harness.mocks.main.history.post
    .filter((request) => request.url === ACTIVITIES)
    .map((request) => JSON.parse(request.data).userActivities[0]);
/**
 * Page views go to the analytics fake, not to the server, and are told from other events by their
 * Action parameter.
 */
const pageViews = () =>
  platformFakes().appAnalytics.events.filter(({ params }) => params.Action === 'Event_Community_Member_Page');
/**
 * The press handlers do not return their promises, and opening a chat awaits several steps in
 * turn: the network check, the group id and the dispatch. Two rounds of flushing let such a chain
 * finish.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
  await act(flushPromises);
};

/**
 * Stored as JSON text, as the member record holds it. The education has a start year and no end,
 * which is what yields "2010 - Present" further down.
 */
const LINKEDIN = JSON.stringify({
  linkedinUrl: 'https://www.linkedin.com/in/ada',
  positions: {
    values: [
      {
        title: 'CTO',
        company: { name: 'Acme' },
        startDate: { month: 3, year: 2019 },
        endDate: { month: 6, year: 2021 },
      },
    ],
  },
  educations: {
    values: [{ schoolName: 'Harbor College', degree: 'BSc', fieldOfStudy: 'Maths', startDate: { year: 2010 } }],
  },
});

describe('linkedinDateLine', () => {
  // The rows cover the gaps in a date: no month leaves the year alone, an end without a year
  // counts as "Present" even if it has a month, and month 13 is dropped while its year stays.
  test.each([
    [{ month: 3, year: 2019 }, { month: 6, year: 2021 }, 'March 2019 - June 2021'],
    [{ year: 2019 }, undefined, '2019 - Present'],
    [{ month: 1, year: 2019 }, { month: 2 }, 'January 2019 - Present'],
    [{ month: 13, year: 2019 }, { year: 2020 }, '2019 - 2020'],
  ])('%p to %p reads %p', (start, end, expected) => {
    expect(linkedinDateLine(start, end)).toBe(expected);
  });
});

describe('the classic attendee page', () => {
  test('a rich member: details, About, social rows, Experience and Education, website; the view reported once', async () => {
    // Title and company are not given here, so "Engineer" and the header's "Acme" come from the
    // factory.
    addMember(
      makeAttendee(MEMBER_ID, {
        firstName: 'ada',
        lastName: 'byron',
        country: 'Portugal',
        summary: 'Builds engines.',
        linkedinProfile: LINKEDIN,
        twitterHandle: 'ada',
        web: 'ada.example',
      }),
    );
    await openScreen(harness, AttendeePage, { attendeeId: MEMBER_ID });
    for (const text of [
      'Ada Byron',
      'Engineer',
      'Acme',
      'Portugal',
      'About',
      'Builds engines.',
      'View Twitter profile',
    ]) {
      // "Acme" appears both in the header and in the LinkedIn position, so a query for exactly one
      // match would fail.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Experience')).toBeTruthy();
    expect(screen.getByText('March 2019 - June 2021')).toBeTruthy();
    expect(screen.getByText('BSc, Maths')).toBeTruthy();
    expect(screen.getByText('2010 - Present')).toBeTruthy();
    await press('attendee-website');
    // The stored address has no scheme; the page must add https before the web view gets it.
    expect(screen.getByTestId('quorv-web-view').props.source).toEqual({ uri: 'https://ada.example' });
    // Comparing the whole array also proves that no second activity was sent, although the web
    // view caused further renders.
    expect(activityReports()).toEqual([
      expect.objectContaining({ entityId: MEMBER_ID, eventId: EVENT_ID, entityType: 'person', activity: 'view' }),
    ]);
    expect(pageViews()).toHaveLength(1);
  });

  test.each([
    ['a website of another scheme', { web: 'javascript:alert(1)' }],
    ['LinkedIn data that is no JSON', { linkedinProfile: '{not json' }],
  ])('%s: no website button and no LinkedIn cards, no crash', async (_case, fields) => {
    // The summary is there to prove that the page was drawn; without it the absence checks below
    // would pass on an empty screen too.
    addMember(makeAttendee(MEMBER_ID, { summary: 'Hi', ...fields }));
    await openScreen(harness, AttendeePage, { attendeeId: MEMBER_ID });
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByTestId('attendee-website')).toBeNull();
    expect(screen.queryByText('Experience')).toBeNull();
    expect(screen.queryByTestId('sn-linkedin-view')).toBeNull();
  });

  test('LinkedIn rows that are no records, or fields of other types, are left out', async () => {
    // The rows null, 'CTO' and 7 are no records and must vanish. The first usable row has a start
    // date that is text, so it gets no date line. In the second, the company name 42 is shown as
    // text and the end 'soon' counts as missing, which gives "2015 - Present". The markup in a
    // title must appear literally.
    const linkedinProfile = JSON.stringify({
      linkedinUrl: 'https://www.linkedin.com/in/ada',
      positions: {
        values: [
          null,
          'CTO',
          7,
          { title: '<b>CTO</b>', company: 'Acme', startDate: '2019' },
          { title: 'Founder', company: { name: 42 }, startDate: { year: 2015 }, endDate: 'soon' },
        ],
      },
      educations: { values: [{ schoolName: 'Harbor College', degree: 'BSc', fieldOfStudy: { x: 1 } }, []] },
    });
    addMember(makeAttendee(MEMBER_ID, { linkedinProfile }));
    await openScreen(harness, AttendeePage, { attendeeId: MEMBER_ID });
    for (const text of ['<b>CTO</b>', 'Founder', '42', '2015 - Present', 'Harbor College', 'BSc']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Catches a date line built from a missing start, which would begin with the dash.
    expect(screen.queryByText(' - Present')).toBeNull();
    // Catches a field such as { x: 1 } being turned into "[object Object]".
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // The factory's plain member has none of the fields that end bareness, so the empty override
  // gets the large picture and a summary alone switches it to the small one.
  test.each([
    ['a bare profile', {}, 150],
    ['a profile with a summary', { summary: 'Hi' }, 120],
  ])('%s has the %p picture', async (_case, fields, width) => {
    addMember(makeAttendee(MEMBER_ID, fields));
    await openScreen(harness, AttendeePage, { attendeeId: MEMBER_ID });
    // The style is an array of a fixed part and a width, so the width is looked for among its
    // entries.
    expect(screen.getByTestId(ATTENDEE_PICTURE_TEST_ID).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width })]),
    );
  });

  test('as a popup neither star nor chat shows', async () => {
    addMember(makeAttendee(MEMBER_ID));
    await openScreen(harness, AttendeePage, { attendeeId: MEMBER_ID, asPopup: true });
    // The factory builds names from the id, here 40. Finding the name shows that the popup did
    // draw the member.
    expect(screen.getByText('First40 Last40')).toBeTruthy();
    expect(screen.queryByTestId(ATTENDEE_STAR_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ATTENDEE_CHAT_TEST_ID)).toBeNull();
  });

  test("the user's own page says so, with no star and no chat", async () => {
    // The page knows its own user by comparing the member's id with the signed-in profile's id;
    // the name plays no part.
    addMember(makeAttendee(OWN_ID, { firstName: 'Jordan' }));
    await openScreen(harness, AttendeePage, { attendeeId: OWN_ID });
    expect(screen.getByText("Hey, it's you!")).toBeTruthy();
    expect(screen.queryByTestId(ATTENDEE_STAR_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ATTENDEE_CHAT_TEST_ID)).toBeNull();
  });

  test('marking a lead reports once; unmarking reports nothing', async () => {
    addMember(makeAttendee(MEMBER_ID, { myLead: false }));
    await openScreen(harness, AttendeePage, { attendeeId: MEMBER_ID });
    // A function and not a value, so that the events are read after both presses.
    const markReports = () =>
      platformFakes().appAnalytics.events.filter(({ params }) => params.Action === 'Event_Community_Member_MarkLead');
    await press(ATTENDEE_STAR_TEST_ID);
    // The added member is the only one in the list, so index 0 is the member on the page.
    expect(state().community.attendeesList[0].myLead).toBe(true);
    await press(ATTENDEE_STAR_TEST_ID);
    expect(state().community.attendeesList[0].myLead).toBe(false);
    // Two presses and one report: the hook tracks an event only if the member was not a lead
    // before the press.
    expect(markReports()).toHaveLength(1);
  });

  test('chat names the member without a title and opens "Chat" with its three params; offline only tells so', async () => {
    addMember(makeAttendee(MEMBER_ID, { firstName: 'Ada', lastName: 'Byron', title: 'CTO', company: 'Acme' }));
    await openScreen(harness, AttendeePage, { attendeeId: MEMBER_ID });
    // Offline comes first, so the single toast shows that the press was stopped by the network
    // check.
    setOnline(false);
    await press(ATTENDEE_CHAT_TEST_ID);
    expect(harness.toasts).toEqual(['No internet connection']);
    setOnline(true);
    await press(ATTENDEE_CHAT_TEST_ID);
    // The member has the title "CTO", yet the classic look passes no title on; a title here would
    // break the equality.
    expect(state().chat.targetDetails).toEqual({
      firstName: 'Ada',
      lastName: 'Byron',
      photoUrl: '',
      targetId: MEMBER_ID,
      company: 'Acme',
    });
    // The placeholder route prints its params as JSON, so the order of the keys must match the
    // order in the hook's navigate call.
    expect(
      screen.getByText(
        `Route Chat ${JSON.stringify({ eventGroupId: GROUP_ID, eventId: EVENT_ID, targetId: MEMBER_ID })}`,
      ),
    ).toBeTruthy();
  });
});

describe.each([
  ['off', false],
  ['on', true],
])('the Vesk attendee page with the venue directory %s', (_flag, isVenue) => {
  // Runs after the outer setup, so the harness already exists. With the directory on, the person
  // is put into the people directory alone, which proves that the page reads it there and not from
  // the community.
  beforeEach(() => {
    if (isVenue) {
      harness.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: true, available: true } });
      harness.dispatch({
        type: PEOPLE_FETCHED,
        payload: {
          content: [makeVenuePerson(MEMBER_ID, { title: 'CTO', company: 'Acme', country: 'PT' })],
          page: { number: 0 },
        },
      });
    } else {
      addMember(
        makeAttendee(MEMBER_ID, { title: 'CTO', company: 'Acme', countryCode: 'PT', web: 'https://ada.example' }),
      );
    }
  });

  test('reports the page view always, the activity only outside venue events', async () => {
    await openScreen(harness, AttendeePageVesk, { attendeeId: MEMBER_ID });
    // Both sources hold the code "PT", one under country and the other under countryCode, and both
    // must be shown as the country's name.
    expect(screen.getByText('Portugal')).toBeTruthy();
    expect(pageViews()).toHaveLength(1);
    // The hook sends the activity when the venue flag is off, so the venue run expects none.
    expect(activityReports()).toHaveLength(isVenue ? 0 : 1);
  });

  test('"Chat" opens the conversation of the directory in use', async () => {
    // The native chat call needs the signed-in user's id, which the hook reads from this profile.
    harness.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_ID, firstName: 'Jordan' } } });
    await openScreen(harness, AttendeePageVesk, { attendeeId: MEMBER_ID });
    await press(ATTENDEE_CHAT_VESK_TEST_ID);
    // One more round than the press helper gives, for the steps of opening the native chat.
    await act(flushPromises);
    const opened = platformFakes().nativeChat.calls.filter((call) => call.name === 'openChatScreen');
    if (isVenue) {
      expect(opened).toHaveLength(1);
      expect(opened[0].args[0]).toEqual(expect.objectContaining({ userProfileId: MEMBER_ID, id: MEMBER_ID }));
      // The venue path returns before the chat title is set, so the target details stay empty.
      expect(state().chat.targetDetails).toEqual({});
    } else {
      expect(opened).toHaveLength(0);
      // Unlike the classic page, the Vesk page does pass the title on.
      expect(state().chat.targetDetails).toEqual(
        expect.objectContaining({ targetId: MEMBER_ID, title: 'CTO', company: 'Acme', firstName: 'First40' }),
      );
      expect(
        screen.getByText(
          `Route Chat ${JSON.stringify({ eventGroupId: GROUP_ID, eventId: EVENT_ID, targetId: MEMBER_ID })}`,
        ),
      ).toBeTruthy();
    }
  });
});

describe('the Vesk attendee page', () => {
  test('a member in neither directory steps back at once, reporting nothing', async () => {
    // openedFrom puts a "Start" screen under the page; without it there would be nothing to go
    // back to and the page would stay.
    await openScreen(harness, AttendeePageVesk, { attendeeId: 99 }, { openedFrom: 'Start' });
    expect(screen.getByText('Route Start {}')).toBeTruthy();
    // The hook either reports a member or steps back, so a missing one must leave no page view.
    expect(pageViews()).toHaveLength(0);
  });

  // Showing and chatting follow different rules: the page falls back to the community record,
  // whereas a venue chat needs the person from the directory itself.
  test('a venue event whose directory lacks the person shows them from the community; chat then does nothing', async () => {
    harness.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: true, available: true } });
    addMember(makeAttendee(MEMBER_ID, { firstName: 'Casey' }));
    await openScreen(harness, AttendeePageVesk, { attendeeId: MEMBER_ID }, { openedFrom: 'Start' });
    expect(screen.getByText('Casey Last40')).toBeTruthy();
    await press(ATTENDEE_CHAT_VESK_TEST_ID);
    expect(platformFakes().nativeChat.calls.filter((call) => call.name === 'openChatScreen')).toHaveLength(0);
    expect(screen.queryByText(/Route Chat/)).toBeNull();
  });

  test('the website shows the stored web address without its scheme', async () => {
    addMember(makeAttendee(MEMBER_ID, { web: 'https://ada.example/me', blog: 'https://blog.example' }));
    await openScreen(harness, AttendeePageVesk, { attendeeId: MEMBER_ID });
    expect(screen.getByText('ada.example/me')).toBeTruthy();
    expect(screen.getByTestId(PERSON_WEBSITE_TEST_ID)).toBeTruthy();
  });

  test('a member who leaves the list takes the page back', async () => {
    addMember(makeAttendee(MEMBER_ID));
    await openScreen(harness, AttendeePageVesk, { attendeeId: MEMBER_ID }, { openedFrom: 'Start' });
    expect(screen.getByText('First40 Last40')).toBeTruthy();
    // An empty result replaces the list, so the member's id disappears, the hook's effect runs
    // again and finds nobody to show.
    act(() => harness.dispatch({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: { users: [], total: 0 } } }));
    await act(flushPromises);
    expect(screen.getByText('Route Start {}')).toBeTruthy();
  });
});
