// The list requests of the partner, speaker, polls and tweets screens answered with what a
// broken server or proxy might send: the screens draw the good entries, and an answer that is no
// list at all keeps what they showed.
import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { flushOnFakeClock } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { renderInStackWithRoutes } from '../../../test/navigationFixtures';
import { platformFakes } from '../../../test/platformFakes';
import type { EventTabStackNavigation, EventTabStackRoute } from '../../navigation/routes';
import { GET_EVENT_TABS_ONLINE, USER_PROFILE_ONLINE } from '../../store/actionTypes';
import { getSpeakersData, getSpeakersDefaultOrder } from '../agenda/actions';
import { Polls } from '../polls/screens/Polls';
import { SinglePoll } from '../polls/screens/SinglePoll';
import { Tweets } from '../tweets/screens/Tweets';
import { getPartnersList } from './actions';
import { Partners } from './screens/Partners';
import { PartnersVesk } from './screens/PartnersVesk';
import { Speakers } from './screens/Speakers';
import { SpeakersVesk } from './screens/SpeakersVesk';

/**
 * The id 7 is written out again in the request paths and dispatched actions below, so a change
 * here has to be made there too.
 */
const EVENT = { id: 7, twitterHandle: 'harbour_desk' };
const HTML_NAME = '<b>Acme</b> & <i>Co</i>';
/** What is no entry at all: each list answer below carries these before its good one. */
const JUNK = [null, 7, 'Acme', [], true];

let mocks: ApiMocks;

// Fake timers go in before the mocks and the store are set up, so a timer started from here on
// runs on the fake clock. The event and the profile are dispatched before a test renders its
// screen.
beforeEach(async () => {
  jest.useFakeTimers();
  mocks = await installApiMocks();
  mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: EVENT } });
  mocks.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { primaryEmail: 'ada@example.com' } } });
});

// restoreAllMocks also takes off the spy that the tweets screen's load puts on the platform fake;
// left in place, it would answer in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing the flush to act makes React apply the state updates set off by the answers before the
 * next assertion reads the screen.
 */
const settle = () => act(flushOnFakeClock);

/**
 * What both suites need from a screen. The order is fixed: load first, then ui, because some loads
 * only prepare an answer that the mounted screen then asks for.
 */
interface ListScreen {
  /** Answers the screen's list requests with `list`, and loads where the screen itself does not. */
  load(list: unknown): Promise<void>;
  /**
   * A function and not an element, so each mount in the second suite gets an element of its own.
   */
  ui(): ReactElement;
  /** One good entry, with markup in its name, and the texts it shows. */
  good: unknown;
  /**
   * Looked up with getByText, which throws on no match and on several, so each text has to appear
   * exactly once.
   */
  shows: string[];
  /** An entry the screen must not show (it has no id), when the list has such entries. */
  nameless?: unknown;
  /**
   * Where there is no nameless entry, this is some other text that would show the junk was
   * mishandled.
   */
  hidden: string;
}

/**
 * Fills the store before the screen mounts: the one-time answer is used up by the dispatch awaited
 * right after it. In the good entry the number 42 must come out as the text '42', and the booth
 * given as an object must not stop the card from drawing.
 */
const partnerScreen = (ui: () => ReactElement): ListScreen => ({
  load: async (list) => {
    mocks.main.onGet('/api/v1/event/7/partners').replyOnce(200, { 'event-partners': { sponsors: list } });
    await mocks.store.dispatch(getPartnersList({ eventId: 7 }));
  },
  ui,
  good: { id: 1, 'company-name': HTML_NAME, description: 42, 'location-at-event': { hall: 'B' } },
  shows: [HTML_NAME, '42'],
  nameless: { 'company-name': 'Nobody Inc' },
  hidden: 'Nobody Inc',
});

/**
 * Needs two answers, the speakers and then their default order. The order list is itself damaged:
 * of null, {}, 12 and 99 only 12 names the good speaker, and 99 names nobody.
 */
const speakerScreen = (ui: () => ReactElement): ListScreen => ({
  load: async (list) => {
    mocks.main.onGet('/api/v2/agenda/events/7/speakers').replyOnce(200, list);
    mocks.main.onGet('/api/v2/agenda/events/7/speakersInDefaultOrder?platform=app').replyOnce(200, [null, {}, 12, 99]);
    await mocks.store.dispatch(getSpeakersData({ eventId: 7 }));
    await mocks.store.dispatch(getSpeakersDefaultOrder({ eventId: 7 }));
  },
  ui,
  good: { id: 12, firstname: HTML_NAME, lastname: 'Lovelace', title: { x: 1 }, company: 'Engines' },
  shows: [`${HTML_NAME} Lovelace`],
  nameless: { firstname: 'Nobody' },
  hidden: 'Nobody ',
});

/**
 * load only queues an answer; the request goes out when the screen mounts. The good poll's voted
 * is the text 'no', which is truthy in JavaScript, yet 'Take Poll' must still be offered.
 */
const pollsScreen: ListScreen = {
  load: async (list) => {
    mocks.main.onGet('/api/v2/polls/event/7/polls').replyOnce(200, list);
  },
  ui: () => <Polls />,
  good: { id: 1, name: HTML_NAME, questions: [null, { id: 5, choices: 'none' }], voted: 'no' },
  shows: [HTML_NAME, 'Take Poll'],
  nameless: { name: 'Nameless poll' },
  hidden: 'Nameless poll',
};

const question = { id: 5, text: 'Which colour?', choices: [{ id: 11, text: 'Red' }] };
/**
 * The percentages are keyed by choice id: 11 is the choice 'Red', so '64' shows as '64%'. Key 12
 * matches no choice of the question and its value is no number, so 'lots%' must not appear.
 */
const resultsScreen: ListScreen = {
  load: async (list) => {
    mocks.main.onGet('/api/v2/polls/3/results').replyOnce(200, { questions: list });
  },
  ui: () => (
    <SinglePoll
      navigation={{ goBack: jest.fn(), setParams: jest.fn() } as unknown as EventTabStackNavigation}
      route={
        {
          key: 'SinglePoll',
          name: 'SinglePoll',
          params: { poll: { id: 3, questions: [question] }, action: 'results' },
        } as EventTabStackRoute
      }
    />
  ),
  good: { resultsPercentage: { 11: '64', 12: 'lots' }, textResults: 'none' },
  shows: ['Red', '64%'],
  hidden: 'lots%',
};

/**
 * Answered through a spy on the platform fake and not through a mocked path. The user and the
 * media are texts where records are expected, and the tweet's own text must still be drawn.
 */
const tweetsScreen: ListScreen = {
  load: async (list) => {
    jest.spyOn(platformFakes().twitter, 'get').mockResolvedValue(list);
  },
  ui: () => <Tweets />,
  good: { id_str: '9', text: HTML_NAME, user: 'nobody', entities: { media: 'none' } },
  shows: [HTML_NAME],
  hidden: 'Nothing here yet!',
};

const classicSponsors = partnerScreen(() => <Partners contentType="sponsors" />);
const classicSpeakers = speakerScreen(() => <Speakers />);

const screens: Array<[string, ListScreen]> = [
  ['the classic sponsors tab', classicSponsors],
  [
    'the Vesk sponsors tab',
    partnerScreen(() => <PartnersVesk contentType="sponsors" tabTitle="S" isMoreTab={false} />),
  ],
  ['the classic speakers tab', classicSpeakers],
  ['the Vesk speakers tab', speakerScreen(() => <SpeakersVesk />)],
  ['the polls tab', pollsScreen],
  ['the poll results', resultsScreen],
  ['the tweets tab', tweetsScreen],
];

/**
 * Reads mocks.store at call time, so it gets the store of the running test. The view is returned
 * because the callers unmount it themselves.
 */
async function show(ui: ReactElement) {
  const view = renderInStackWithRoutes(ui, mocks.store, ['SinglePartner', 'SingleSpeaker', 'SinglePoll']);
  await settle();
  return view;
}

// A missing nameless adds nothing to the list, not an undefined entry. For partners the list has
// seven entries: five of junk, the nameless one and the good one last.
describe.each(screens)('%s', (_screen, { load, ui, good, shows, nameless, hidden }) => {
  test('draws the good entries of a list holding junk', async () => {
    await load([...JUNK, ...(nameless === undefined ? [] : [nameless]), good]);
    const view = await show(ui());
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    view.unmount();
  });
});

// Both loads go to the same store. The first view is unmounted before the bad answer, so the texts
// found on the second mount must have outlived that answer.
describe.each<[string, ListScreen, unknown]>([
  ['the classic sponsors tab', classicSponsors, '<html>Bad gateway</html>'],
  ['the speakers tab', classicSpeakers, { speakers: 'soon' }],
  ['the polls tab', pollsScreen, { polls: [] }],
  ['the tweets tab', tweetsScreen, { errors: [] }],
])('%s', (_screen, { load, ui, good, shows }, notAList) => {
  test('keeps what it shows when the next answer is no list', async () => {
    await load([good]);
    const first = await show(ui());
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    first.unmount();
    await load(notAList);
    const again = await show(ui());
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    again.unmount();
  });
});
