/*
 * Checks the selectors that join sessions with speakers, sponsors, likes, virtual-session data and
 * community members. The tests share a small set of speakers and sessions, and each one overrides
 * the store slices it needs before comparing what the selectors return. Many cases pin down what
 * happens when an id has no record or when data belongs to a session other than the current one.
 */
import { agendaStateWith, withSlices, type AgendaStateParts } from '../../../../test/factories/agendaState';
import { makeAttendee } from '../../../../test/factories/attendees';
import { makeMarker, makeSession, speakerEntry } from '../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import { AppConfig } from '../../../config/AppConfig';
import {
  getCurrentSession,
  getGoogleCastUrlSelector,
  getSessionSpeakerRoles,
  getSpeakerSponsors,
  getVirtualSessionData,
} from '../../sessions/selectors/getCurrentSession';
import { getAttendeesWithImages } from './getAttendeesWithImages';
import { getSpeakersAfterSearchFilter, mapSessionsToSpeaker } from './speakerSelectors';

const speakers = [
  makeSpeaker(1, { firstname: 'Ada', lastname: 'Lovelace', title: 'Countess', company: 'ENGINES LTD' }),
  makeSpeaker(2, { firstname: 'Grace', lastname: 'Hopper', title: 'Rear admiral', company: 'Navy' }),
  makeSpeaker(3, { firstname: 'Alan', lastname: 'Turing', title: 'Fellow', company: 'Bletchley' }),
];

/**
 * Speaker 1 is in all three sessions and twice in the last, which tests repeated entries. The
 * sponsors of session 10 are deliberately not in ascending order, so a sorted result would fail.
 */
const sessions = [
  makeSession(10, { speakers: [speakerEntry(1, 'Host'), speakerEntry(2, 'Panelist')], sponsors: [7, 3] }),
  makeSession(11, { speakers: [speakerEntry(1, 'Keynote')] }),
  makeSession(12, { speakers: [speakerEntry(3), speakerEntry(1, 'Moderator'), speakerEntry(1, 'Closing')] }),
];

/**
 * Slices are replaced whole, not merged: a test that passes its own speaker slice has to repeat
 * the speakers, or they are gone.
 */
const stateWith = (parts: AgendaStateParts = {}) =>
  agendaStateWith({ sessions, ...parts, slices: { speaker: { speakers }, ...parts.slices } });

describe('speakers with likes and sessions', () => {
  test('new records carry the like of this event and every session listing the speaker', () => {
    // Only the first marker should count as a like: the second belongs to event 99 and the third
    // marks a session, although its id 3 is also a speaker's.
    const state = stateWith({
      slices: {
        speaker: { speakers },
        agenda: {
          eventMarkers: [
            makeMarker(1, { entity: 'speakers' }),
            makeMarker(2, { entity: 'speakers', eventId: 99 }),
            makeMarker(3, { entity: 'sessions' }),
          ],
        },
      },
    });
    const mapped = mapSessionsToSpeaker(state);
    // Session 12 appears twice for speaker 1 because it lists that speaker twice; the selector is
    // expected not to remove duplicates.
    expect(mapped.map(({ id, isLikedByUser, sessionList }) => ({ id, isLikedByUser, sessionList }))).toEqual([
      { id: 1, isLikedByUser: true, sessionList: [10, 11, 12, 12] },
      { id: 2, isLikedByUser: false, sessionList: [10] },
      { id: 3, isLikedByUser: false, sessionList: [12] },
    ]);
    // The added fields must go on copies, since the store's own records have to stay unchanged.
    expect(mapped[0]).not.toBe(speakers[0]);
    expect(state.speaker.speakers[0]).not.toHaveProperty('sessionList');
  });

  test('equal inputs give the same list object', () => {
    const state = stateWith();
    const mapped = mapSessionsToSpeaker(state);
    // The speakers are fresh copies with equal fields, so this passes only if the selector
    // compares content rather than identity.
    expect(mapSessionsToSpeaker(withSlices(state, { speaker: { speakers: speakers.map((s) => ({ ...s })) } }))).toBe(
      mapped,
    );
  });

  // Each row's slice is spread over a default order of 1, 2, 3. Without a speakers order the list
  // is empty even though records exist; id 99 has no record and drops out. The term "ace Hop"
  // matches across the space in "Grace Hopper".
  test.each<[string, object, unknown[]]>([
    ['before the default order arrives', { speakersOrder: {} }, []],
    ['an order without speakers', { speakersOrder: { other: true } }, []],
    ['the default order, unknown ids dropped', { speakersOrder: { speakers: [3, 99, 1] } }, [3, 1]],
    ['a lower-case term in a company written in capitals', { searchTerm: 'engines' }, [1]],
    ['a term in the title', { searchTerm: 'admiral' }, [2]],
    ['a term across first and last name', { searchTerm: 'ace Hop' }, [2]],
  ])('speakers tab: %s', (_name, speakerSlice, expected) => {
    const state = stateWith({
      slices: { speaker: { speakers, speakersOrder: { speakers: [1, 2, 3] }, ...speakerSlice } },
    });
    expect(getSpeakersAfterSearchFilter(state).map((speaker) => speaker.id)).toEqual(expected);
  });
});

describe('the current session', () => {
  // Columns are the stored id, the given id and the expected id. A given id that is not listed
  // yields no session; it does not fall back to the stored 11.
  test.each<[string, unknown, unknown, unknown]>([
    ['the stored current session', 11, undefined, 11],
    ['a given id wins over the stored one', 11, 12, 12],
    ['the stored id as text (from a push)', '12', undefined, 12],
    ['a given id that is not listed', 11, 99, undefined],
    ['nothing stored or given', null, undefined, undefined],
  ])('%s', (_name, storedId, givenId, expectedId) => {
    const state = stateWith({ slices: { agenda: { currentSessionId: storedId as number } } });
    // With no given id the second argument is left out altogether, as a caller without options
    // would do.
    const session = getCurrentSession(state, givenId === undefined ? undefined : { sessionId: givenId as number });
    // A missing session is an empty object, not undefined, so callers can read its fields without
    // a check.
    if (expectedId === undefined) expect(session).toEqual({});
    else expect(session).toMatchObject({ id: expectedId, speakersList: expect.any(Array) });
  });

  test('speaker roles follow the listed speakers that have records', () => {
    // Leaving out speaker 1's record removes the role "Host", even though session 10 still lists
    // that speaker. Adding the record back must bring the role back on the next call.
    const state = stateWith({ slices: { agenda: { currentSessionId: 10 }, speaker: { speakers: speakers.slice(1) } } });
    expect(getSessionSpeakerRoles(state)).toEqual(['Panelist']);
    expect(getSessionSpeakerRoles(withSlices(state, { speaker: { speakers } }))).toEqual(['Host', 'Panelist']);
    expect(getSessionSpeakerRoles(stateWith())).toEqual([]);
  });

  test("sponsors in the session's order", () => {
    // Stored as 3, 5, 7 while the session lists 7, 3: the result follows the session, and sponsor
    // 5 is left out.
    const sponsors = [3, 5, 7].map((id) => ({ id, name: `Sponsor ${id}` }));
    const state = stateWith({ slices: { agenda: { currentSessionId: 10 }, partners: { sponsors } } });
    expect(getSpeakerSponsors(state).map((sponsor) => sponsor.id)).toEqual([7, 3]);
    expect(getSpeakerSponsors(stateWith({ slices: { partners: { sponsors } } }))).toEqual([]);
  });

  // The data carries the id of the session it was opened for. Viewing another session, or none,
  // must give an empty object rather than the data of session 10.
  test.each([
    ['of the current session', 10, { sessionId: 10, virtualUrl: 'https://play' }],
    ['of another session', 11, {}],
    ['with no current session', null, {}],
  ])('virtual-session data opened for session 10, viewed %s', (_name, currentSessionId, expected) => {
    const virtualSessionData = { sessionId: 10, virtualUrl: 'https://play' };
    const state = stateWith({ slices: { agenda: { currentSessionId, virtualSessionData } } });
    expect(getVirtualSessionData(state)).toEqual(expected);
  });
});

describe('the cast address of the current session', () => {
  const recordingUrl = 'https://media.example/video/upload/v1600000000/talk.mp4';
  // For a recording the host becomes the configured one, a streaming profile is inserted before
  // the version part and mp4 turns into m3u8. A provider's address is passed on unchanged. An
  // outside platform, or data opened for another session, gives null.
  test.each<[string, number, object, string | null]>([
    [
      'a recording',
      10,
      { type: 'RECORDING', recordingUrl },
      `${AppConfig.videoCdnUrl}/video/upload/sp_full_hd_wifi/v1600000000/talk.m3u8`,
    ],
    [
      'a video provider',
      10,
      { type: 'VIDEO_PROVIDER', attendeeUrl: 'https://provider/watch' },
      'https://provider/watch',
    ],
    ['an outside platform', 10, { type: 'EXTERNAL', attendeeUrl: 'https://outside' }, null],
    ['a recording opened for another session', 11, { type: 'RECORDING', recordingUrl }, null],
  ])('%s', (_name, currentSessionId, virtualData, expected) => {
    const virtualSessionData = { sessionId: 10, virtualData };
    const state = stateWith({ slices: { agenda: { currentSessionId, virtualSessionData } } });
    expect(getGoogleCastUrlSelector(state)).toBe(expected);
  });
});

test('community members with a photo come first, each group in stored order', () => {
  // B is stored first but has no photo set here, so it moves behind A and C, which keep their
  // order.
  const attendeesList = [
    makeAttendee('B'),
    makeAttendee('A', { photoUrl: 'https://a.jpg' }),
    makeAttendee('C', { photoUrl: 'https://c.jpg' }),
  ];
  const state = stateWith({ slices: { community: { attendeesList } } });
  expect(getAttendeesWithImages(state).map((attendee) => attendee.id)).toEqual(['A', 'C', 'B']);
});
