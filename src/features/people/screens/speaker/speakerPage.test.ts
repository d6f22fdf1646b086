/*
 * Checks the lookups behind the speaker pages with plain factory data, without rendering. They
 * cover how an id is matched, that the shown record is separate from the stored one, and which
 * sessions belong to a speaker.
 */
import { makeDecoratedSession } from '../../../../../test/factories/decoratedSessions';
import { makeSpeaker } from '../../../../../test/factories/speakers';
import { findSpeaker, speakerSessions, withDescription } from './speakerPage';

const speakers = [makeSpeaker(12, { bio: 'Ships things.' }), makeSpeaker(13)];

describe('findSpeaker', () => {
  // Ids are compared without conversion, so '12' does not find 12.
  test.each([
    ['the same id', 12, 12],
    ['a text id against a numeric one', '12', undefined],
    ['an unknown id', 99, undefined],
    ['no id', undefined, undefined],
  ])('%s', (_case, speakerId, expectedId) => {
    // Reading id straight from the result also proves that a miss gives an object, not undefined.
    expect(findSpeaker(speakers, speakerId).id).toBe(expectedId);
  });

  test('gives a copy: the classic description never reaches the store record', () => {
    const shown = withDescription(findSpeaker(speakers, 12));
    expect(shown.description).toBe('Ships things.');
    expect(speakers[0]).not.toHaveProperty('description');
    expect(withDescription(findSpeaker(speakers, 99))).toEqual({});
  });
});

test('speakerSessions keeps the agenda order and gives none without a session list', () => {
  // Deliberately unsorted: the result [3, 1] follows this order and not the [1, 3] of the session
  // list.
  const sessions = [3, 1, 2].map((id) => makeDecoratedSession(id));
  expect(speakerSessions(sessions, { sessionList: [1, 3] }).map((session) => session.id)).toEqual([3, 1]);
  expect(speakerSessions(sessions, { sessionList: [] })).toEqual([]);
  expect(speakerSessions(sessions, {})).toEqual([]);
});
