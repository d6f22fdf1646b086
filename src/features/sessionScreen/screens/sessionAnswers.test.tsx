// Both session screens over answers that hold entries of other kinds: they draw the good entries,
// as they come in (the agenda's sessions, the session refetched on focus, its rating and polls).
import { act, screen } from '@testing-library/react-native';

import { USER_SESSIONS_PATH, releaseAgendaHarness, type AgendaHarness } from '../../../../test/agendaFixtures';
import { makeSession } from '../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import {
  createSessionHarness,
  recordRequests,
  renderSessionScreen,
  seedSessions,
} from '../../../../test/sessionScreenFixtures';
import { closeFeatureToggle } from '../../../services/featureFlags/featureToggleClient';
import { getAgendaSessions } from '../../agenda/actions';
import { ratingTestIds } from '../components/rating/ratingControlProps';
import { Session } from './Session';
import { PeriodicallyRenderSession } from './SessionVesk';

/**
 * The id ties the fixtures together: it is the session made current, the one in the agenda's list,
 * and the one the POST handlers match in the URL.
 */
const SESSION_ID = 31;
/**
 * Spread ahead of the good entries, so code that stops at the first bad one would draw nothing.
 * The empty array matters because `typeof` calls it an object too.
 */
const JUNK = [null, 5, 'x', []];

/**
 * The good entries point by id at records the first test seeds: speaker 5, tag 1 of filter 9,
 * sponsor 40. `qna` and `chat.channels` hold text where the second test's stored copy has objects
 * or nothing.
 */
const answered = makeSession(SESSION_ID, {
  title: '<b>Keynote</b>',
  speakers: [...JUNK, { speakerId: null }, { speakerId: 5, role: 'Host' }],
  attachments: [...JUNK, { name: '<i>Slides</i>', type: 'document', url: 'https://files.example/slides.pdf' }],
  filters: [...JUNK, { id: 9, tags: [null, 1] }],
  sponsors: [...JUNK, 40],
  qna: 'yes',
  chat: { enable: true, channels: 'none' },
});

let harness: AgendaHarness;

// Both tests switch to fake timers, so real ones have to return before whatever runs next.
afterEach(() => {
  releaseAgendaHarness();
  closeFeatureToggle();
  jest.useRealTimers();
});

// The third column becomes the harness's `veskDesign`; the first only fills the title.
describe.each([
  ['classic', Session, false],
  ['Vesk', PeriodicallyRenderSession, true],
] as const)('the %s session screen', (_look, Screen, veskDesign) => {
  test('draws the good entries of answers that hold entries of other kinds', async () => {
    // Months count from zero, so this is 9 June 2025, 12:00 UTC. It is set before the harness is
    // made, so setup runs on the fixed clock too.
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 9, 12) });
    harness = await createSessionHarness({ veskDesign });
    // The session list starts empty, so the title drawn later can only come from the answers
    // below.
    seedSessions(harness, {
      sessions: [],
      current: SESSION_ID,
      settings: { allowRating: true, filters: [{ id: 9, name: 'Topics', tags: [{ id: 1, name: 'AI' }] }] },
      speakers: [makeSpeaker(5, { firstname: 'Ada', lastname: 'Byron' })],
      sponsors: [{ id: 40, 'company-name': 'Acme', description: 'Tools' }],
    });
    // The first match wins: a POST under `/sessions/31` gets the session even if its path ends in
    // `/rate`.
    recordRequests(harness, (method, url) => {
      if (url === USER_SESSIONS_PATH) return [200, { sessions: [...JUNK, { title: 'No id' }, answered] }];
      if (method === 'POST' && url.includes(`/sessions/${SESSION_ID}`)) return [200, answered];
      if (url.endsWith('/rate')) return [200, { rate: '3', feedback: ['x'] }];
      if (url.includes('/polls/')) return [200, [...JUNK, { id: 2, name: 'Quick poll', questions: [{ id: 1 }] }]];
      return [200, {}];
    });
    // Loaded before rendering, because the screen looks up its session in the store.
    await act(() => harness.store.dispatch(getAgendaSessions({ eventId: 7, isFirstLoad: true })));
    renderSessionScreen(Screen, harness);
    await act(flushOnFakeClock);

    // The tags are expected as literal text, and one text may be drawn in several places.
    for (const text of ['<b>Keynote</b>', 'Ada Byron', 'AI', 'Tools', 'Quick poll', '<i>Slides</i>']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(ratingTestIds.trigger)).toBeTruthy();
  });
  test('draws a store that holds entries of other kinds, as a saved state of an earlier version may', async () => {
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 9, 12) });
    harness = await createSessionHarness({ veskDesign });
    const stored = { ...answered, title: 'Stored keynote', qna: { enable: false }, chat: { enable: false } };
    seedSessions(harness, {
      sessions: [...JUNK, { title: 'No id' }, stored] as never[],
      current: SESSION_ID,
      settings: { allowRating: true },
      speakers: [makeSpeaker(5, { firstname: 'Ada', lastname: 'Byron' })],
    });
    // The refetch fails here, so the texts below have to come from the stored session.
    recordRequests(harness, (method, url) =>
      method === 'POST' && url.includes(`/sessions/${SESSION_ID}`) ? [500] : [200, {}],
    );
    renderSessionScreen(Screen, harness);
    await act(flushOnFakeClock);

    for (const text of ['Stored keynote', 'Ada Byron', '<i>Slides</i>']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
