/*
 * Checks the community selectors on built states and, for caching, on a store filled by dispatched
 * actions. stateWith turns a few named facts into a whole RootState, so a table row names just
 * what its case depends on. The list selectors are expected to give the loading marker, an empty
 * list or the entries themselves, while the lookups by id give one record or its missing value.
 * The last two tests cover unchanged results after an unrelated action and stored lists with
 * entries that are no records.
 */
import { OWN_USER_ID, makeAttendee, makeVenuePerson, threeMembersWithUser } from '../../../test/factories/attendees';
import { createTestStore } from '../../../test/store';
import {
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_PEOPLE_START,
  GET_VENUE_SETTINGS,
  PEOPLE_FETCHED,
  TOGGLE_SPEAKERS_SEARCH,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { RootState } from '../../store/rootReducer';
import type { Attendee } from '../../store/types/records';
import {
  LOADING_LIST,
  attendeesListOnScreenSelector,
  getAttendeeSelector,
  getPeopleWithImages,
  getVenueAttendeeSelector,
  peopleListOnScreenSelector,
} from './selectors';

const base: RootState = createTestStore().store.getState();

/**
 * Each fact left out takes a value that lets the lists through: settings fetched, no search, no
 * relation. The text q goes to both the community query and the people request, so one fact serves
 * both list selectors. An explicit undefined also falls back to the default, so a state without a
 * user id needs userId null. The entries are typed unknown so that broken ones can be passed too.
 */
function stateWith({
  members = [] as unknown[],
  people = [] as unknown[],
  q = '',
  relation = null as string | null,
  fetched = true,
  isVesk = false,
  linkedin = undefined as unknown,
  userId = OWN_USER_ID as unknown,
} = {}): RootState {
  return {
    ...base,
    eventData: { ...base.eventData, venueConfigs: fetched ? { enabled: false, available: false } : null },
    eventGroupConfig: { ...base.eventGroupConfig, veskDesign: isVesk },
    userProfile: {
      ...base.userProfile,
      userProfileData: { ...base.userProfile.userProfileData, id: userId },
      socialNetworkTokens: linkedin ? { linkedin } : {},
    },
    community: {
      ...base.community,
      attendeesList: members,
      query: { ...base.community.query, q, relation },
    },
    people: { ...base.people, people, requestState: { ...base.people.requestState, query: q } },
  } as RootState;
}

const me = makeAttendee(OWN_USER_ID);
const other = makeAttendee(1);

describe('what the member list shows', () => {
  // The connections rows hold two members, so their empty result comes from the missing LinkedIn
  // token and not from the rule about a lone user. That rule needs exactly one entry, a known user
  // id and an empty search: with q 'jor' it does not apply, and the selector returns the member
  // without comparing the text to a name. Ids are compared as text, which is why the string id
  // still counts as the user.
  test.each<[string, Parameters<typeof stateWith>[0], unknown]>([
    ['the marker before the venue settings are known', { members: [other, me], fetched: false }, LOADING_LIST],
    ['one member who is the user: nobody to show', { members: [me] }, []],
    ['one member who is not the user is listed', { members: [other] }, [other]],
    ['the user alone, found by a search text, is listed', { members: [me], q: 'jor' }, [me]],
    ['a text id of the user still counts as the user', { members: [{ ...me, id: String(OWN_USER_ID) }] }, []],
    ['connections without LinkedIn in the classic look: empty', { members: [other, me], relation: 'connections' }, []],
    [
      'connections without LinkedIn in the Vesk look: listed',
      { members: [other, me], relation: 'connections', isVesk: true },
      [other, me],
    ],
    [
      'connections with LinkedIn in the classic look: listed',
      { members: [other, me], relation: 'connections', linkedin: { socialNetwork: 'linkedin' } },
      [other, me],
    ],
  ])('%s', (_case, facts, expected) => {
    expect(attendeesListOnScreenSelector(stateWith(facts))).toEqual(expected);
  });

  test('a running load shows the marker', () => {
    const state = stateWith({ members: [other] });
    // The settings count as fetched here, so the loading flag alone must bring the marker. toBe
    // asks for the shared LOADING_LIST constant itself, not an equal array.
    expect(attendeesListOnScreenSelector({ ...state, community: { ...state.community, isLoadingList: true } })).toBe(
      LOADING_LIST,
    );
  });
});

describe('what the venue people list shows', () => {
  const mine = makeVenuePerson(OWN_USER_ID);
  const theirs = makeVenuePerson(2);
  // People are matched to the user by userProfileId, where members are matched by id.
  test.each<[string, Parameters<typeof stateWith>[0], unknown]>([
    ['the marker before the venue settings are known', { people: [theirs], fetched: false }, LOADING_LIST],
    ['the user alone: nobody to show', { people: [mine] }, []],
    ['one other person is listed', { people: [theirs] }, [theirs]],
    ['the user alone, found by a search text', { people: [mine], q: 'fir' }, [mine]],
    ['two people', { people: [mine, theirs] }, [mine, theirs]],
  ])('%s', (_case, facts, expected) => {
    expect(peopleListOnScreenSelector(stateWith(facts))).toEqual(expected);
  });
});

describe('one member by id', () => {
  test.each<[string, unknown, unknown]>([
    ['a number', 3, 3],
    ['a text id finds a number id', '3', 3],
    ['a member only in who viewed', 8, 8],
    ['unknown', 99, undefined],
    ['no id', undefined, undefined],
  ])('%s', (_case, attendeeId, found) => {
    const state = stateWith({ members: threeMembersWithUser() });
    // Id 3 stands in both lists, with firstName 'Old' in the viewers, so the name tells which copy
    // was returned. Id 8 is found after the member list gives no match.
    const withViewers = {
      ...state,
      community: { ...state.community, whoViewedList: [makeAttendee(8), makeAttendee(3, { firstName: 'Old' })] },
    };
    const result = getAttendeeSelector(withViewers, { attendeeId: attendeeId as never });
    expect(result?.id).toBe(found);
    // The member list's entry wins over the who-viewed copy.
    if (found === 3) expect(result?.firstName).toBe('Cy');
  });

  test.each<[string, unknown, object | null]>([
    ['a known person gains id and countryCode', '2', { userProfileId: 2, id: 2, countryCode: 'DE' }],
    ['an unknown one is null', 9, null],
  ])('venue: %s', (_case, attendeeId, expected) => {
    // The text '2' matches the numeric userProfileId 2, which is then copied to id, while
    // countryCode comes from the person's country. The result keeps the person's other fields,
    // hence toMatchObject.
    const state = stateWith({ people: [makeVenuePerson(1), makeVenuePerson(2)] });
    const found = getVenueAttendeeSelector(state, { attendeeId: attendeeId as never });
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });
});

test('people with a picture come first, each group in its stored order', () => {
  const people = [
    makeVenuePerson('A'),
    makeVenuePerson('B', { photoUrl: 'b.png' }),
    makeVenuePerson('C'),
    makeVenuePerson('D', { photoUrl: 'd.png' }),
  ];
  // A and C have no photoUrl of their own, so B and D move ahead while neither pair changes its
  // inner order.
  expect(getPeopleWithImages(stateWith({ people })).map((person) => person.userProfileId)).toEqual([
    'B',
    'D',
    'A',
    'C',
  ]);
});

test('no selector recomputes on an unrelated action', () => {
  const { store } = createTestStore();
  // The store is filled before the first read, so the later comparison covers results built from
  // these payloads.
  const actions: AppAction[] = [
    { type: GET_VENUE_SETTINGS, payload: { enabled: true, available: true } },
    { type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_USER_ID } } },
    { type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: { users: threeMembersWithUser(), total: 3 } } },
    { type: GET_PEOPLE_START, payload: { eventId: 7, page: 0 } },
    { type: PEOPLE_FETCHED, payload: { content: [makeVenuePerson(1)], page: { number: 0 } } },
  ];
  actions.forEach((action) => store.dispatch(action));
  // The two lookups get a new argument object on every call. Their cached result can still hold
  // because the selectors take the id out of it as text, '1' both times.
  const selectors = [
    attendeesListOnScreenSelector,
    peopleListOnScreenSelector,
    getPeopleWithImages,
    (state: RootState) => getAttendeeSelector(state, { attendeeId: 1 }),
    (state: RootState) => getVenueAttendeeSelector(state, { attendeeId: 1 }),
  ];
  const before = selectors.map((select) => select(store.getState()));
  // Identity alone would not show every recomputation: a list selector may run again and return
  // the same stored array. The run counts are therefore taken after the first read and compared
  // again at the end.
  const runs = [attendeesListOnScreenSelector, peopleListOnScreenSelector, getPeopleWithImages].map((selector) =>
    selector.recomputations(),
  );
  store.dispatch({ type: TOGGLE_SPEAKERS_SEARCH });
  const after = selectors.map((select) => select(store.getState()));
  // getPeopleWithImages and the venue lookup build a new array or object on each run, so toBe
  // fails if either one ran again.
  after.forEach((result, index) => expect(result).toBe(before[index]));
  expect(
    [attendeesListOnScreenSelector, peopleListOnScreenSelector, getPeopleWithImages].map((selector) =>
      selector.recomputations(),
    ),
  ).toEqual(runs);
});

test('lists holding entries that are no records (saved by an earlier version) are read without them', () => {
  // Null, a number, a text and an array are each dropped by the record check. One real entry stays
  // in each list, and being someone other than the user it is still shown.
  const junk = [null, 4, 'text', ['list']];
  const person = makeVenuePerson(2, { photoUrl: 'p.png' });
  const state = stateWith({ members: [...junk, other], people: [...junk, person] });
  const withViewers = {
    ...state,
    community: { ...state.community, whoViewedList: [null, makeAttendee(8)] as Attendee[] },
  } as RootState;
  expect(attendeesListOnScreenSelector(withViewers)).toEqual([other]);
  expect(getAttendeeSelector(withViewers, { attendeeId: 8 })?.id).toBe(8);
  expect(peopleListOnScreenSelector(state)).toEqual([person]);
  expect(getPeopleWithImages(state)).toEqual([person]);
  expect(getVenueAttendeeSelector(state, { attendeeId: 2 })).toMatchObject({ id: 2 });
});
