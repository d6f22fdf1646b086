// What an earlier version may have saved of the partners, speakers, polls and tweets: read back,
// the slices hold only what their answers would give, so no selector or screen trips on it.
import { createTestStore } from '../../../test/store';
import { getSpeakersAfterSearchFilter } from '../../features/agenda/selectors/speakerSelectors';
import { getPartnersAfterSearchFilter, getSponsorsObject } from '../../features/people/selectors';
import { createTweetsGetterByHandle, mapTwitterStatuses } from '../../features/tweets/selectors';
import { UPDATE_SPONSORS_SEARCH_TERM } from '../actionTypes';
import { conformToInitial } from '../savedState/conformToInitial';
import { restoreSavedStateAction } from '../savedState/savedStateReducer';
import { partnersInitialState } from './partners';
import { pollsInitialState } from './polls';
import { speakerInitialState } from './speaker';
import { twitterInitialState } from './twitter';

/**
 * One entry for each kind of value that is not a plain record. They stand ahead of the sound
 * entries in the lists below, so a reader that stopped at the first bad one would lose the good
 * ones too.
 */
const JUNK = [null, 5, 'text', [], true];

/**
 * Mixes the junk with records that must survive. Some survivors carry a field of the wrong type,
 * such as an object as description or 1 as voted: the field has to go while its record stays.
 * Sponsors and speakers also hold a record without an id, which has to go as a whole.
 */
const saved = {
  partners: {
    sponsors: [...JUNK, { 'company-name': 'No id' }, { id: 1, 'company-name': 'Acme', description: { long: true } }],
    exhibitors: [...JUNK, { id: 2, specialOfferRequest: 'yes' }],
    followedSponsors: { 1: { followUpRequest: true, specialOfferRequest: 'yes' }, 9: 'marked' },
  },
  polls: {
    polls: [...JUNK, { id: 3, name: 'Lunch', questions: [null, { id: 4, choices: 'red' }], voted: 1 }],
    sessionPolls: 'none',
    results: [...JUNK, { resultsPercentage: { 11: 'x', 12: 40 } }],
  },
  speaker: {
    speakers: [...JUNK, { firstname: 'No id' }, { id: 12, firstname: 'Ada', title: ['x'] }],
    speakersOrder: { speakers: [null, {}, 12] },
  },
  twitter: {
    statuses: [...JUNK, { id_str: '1', text: 'Hello' }],
    handleTweetsMap: { desk: [...JUNK, { id_str: '2', text: 'Desk' }], other: 'none' },
  },
};

const INITIAL = {
  partners: partnersInitialState,
  polls: pollsInitialState,
  speaker: speakerInitialState,
  twitter: twitterInitialState,
};

/**
 * Takes the saved values along the path of a restore: each is first conformed to the initial
 * record of its slice, then all are dispatched in one action, on which the reducers read the
 * entries.
 */
function restoredStore() {
  const { store } = createTestStore();
  const slices = Object.fromEntries(
    Object.entries(saved).map(([slice, value]) => [
      slice,
      conformToInitial(value, INITIAL[slice as keyof typeof INITIAL]),
    ]),
  );
  store.dispatch(restoreSavedStateAction(slices));
  return store;
}

test('the restored slices hold only records with their fields typed', () => {
  const state = restoredStore().getState();
  // toMatchObject allows extra fields but not extra array items. The lists therefore prove that
  // the junk is gone, while dropped fields need the separate checks that follow.
  expect(state.partners).toMatchObject({
    sponsors: [{ id: 1, 'company-name': 'Acme' }],
    exhibitors: [{ id: 2 }],
    followedSponsors: { 1: { followUpRequest: true } },
  });
  expect(state.partners.sponsors[0]).not.toHaveProperty('description');
  expect(state.partners.exhibitors[0]).not.toHaveProperty('specialOfferRequest');
  expect(state.partners.followedSponsors).not.toHaveProperty('9');
  // Three repairs at three depths: voted is 1 and not a boolean, the null question is dropped, and
  // choices is text instead of a list.
  expect(state.polls.polls).toEqual([{ id: 3, name: 'Lunch', questions: [{ id: 4 }] }]);
  expect(state.polls.results).toEqual([{ resultsPercentage: { 12: 40 } }]);
  expect(state.speaker.speakers).toEqual([{ id: 12, firstname: 'Ada' }]);
  // The order holds bare ids, so null and {} go and 12 stays.
  expect(state.speaker.speakersOrder).toEqual({ speakers: [12] });
  expect(state.twitter.statuses).toEqual([{ id_str: '1', text: 'Hello' }]);
  // A handle with an unusable value keeps its key and gets an empty list, whereas the unusable
  // follow mark under 9 is removed with its key.
  expect(state.twitter.handleTweetsMap).toEqual({ desk: [{ id_str: '2', text: 'Desk' }], other: [] });
});

test('the selectors of the screens read the restored slices', () => {
  const store = restoredStore();
  // The term differs from the start of Acme in case, so the filter has to read the restored name
  // and match it regardless of case.
  store.dispatch({ type: UPDATE_SPONSORS_SEARCH_TERM, payload: { searchTermSponsors: 'ac' } });
  const state = store.getState();
  // Object keys are text, so the numeric id 1 appears as '1'.
  expect(Object.keys(getSponsorsObject(state))).toEqual(['1']);
  expect(getPartnersAfterSearchFilter(state, { contentType: 'sponsors' }).map((partner) => partner.id)).toEqual([1]);
  expect(getSpeakersAfterSearchFilter(state).map((speaker) => speaker.id)).toEqual([12]);
  expect(mapTwitterStatuses(state).map((tweet) => tweet.text)).toEqual(['Hello']);
  const tweetsOf = createTweetsGetterByHandle(state);
  expect(tweetsOf('desk').map((tweet) => tweet.text)).toEqual(['Desk']);
  expect(tweetsOf('other')).toEqual([]);
});

test('sound saved slices are kept as they are', () => {
  const { store } = createTestStore();
  const sponsors = [{ id: 1, 'company-name': 'Acme' }];
  const polls = [{ id: 3, name: 'Lunch', questions: [] }];
  // These slices are not conformed first, so each is spread over its initial record to be
  // complete.
  store.dispatch(
    restoreSavedStateAction({
      partners: { ...partnersInitialState, sponsors },
      polls: { ...pollsInitialState, polls },
    }),
  );
  // toBe asks for the very same array. A reader that rebuilt sound lists would pass an equality
  // check, yet make selectors that compare by reference work again.
  expect(store.getState().partners.sponsors).toBe(sponsors);
  expect(store.getState().polls.polls).toBe(polls);
});
