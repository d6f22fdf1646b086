// What the member lists show, and single members looked up by id.
import type { RootState } from '../../store/rootReducer';
import { isVeskEventSelector } from '../../store/selectors/lookSelectors';
import { createOneEntrySelector } from '../../store/selectors/selectorCreators';
import { getIsVenueFetched } from '../../store/selectors/venueSelectors';
import type { Attendee, EntityId, VenueAttendee } from '../../store/types/records';
import { isOutsideRecord } from '../../utils/answerFields';

/** What a member list draws as its spinner row while a load runs. */
export const LOADING_MARKER = 'loading';
export type LoadingMarker = typeof LOADING_MARKER;
export const LOADING_LIST: readonly [LoadingMarker] = [LOADING_MARKER];

export const isLoadingMarker = (entry: unknown): entry is LoadingMarker => entry === LOADING_MARKER;

const NO_MEMBERS: readonly never[] = [];

type IdArgs = { attendeeId: EntityId | null | undefined };

// The lists as the selectors read them: a saved list of an earlier version may hold entries that
// are no records, and no selector may throw on what the store holds.
const recordsOnly = <T>(list: unknown): T[] => {
  if (!Array.isArray(list)) return [];
  return list.every(isOutsideRecord) ? (list as T[]) : (list.filter(isOutsideRecord) as T[]);
};
const selectAttendees = createOneEntrySelector([(state: RootState) => state.community.attendeesList], (list) =>
  recordsOnly<Attendee>(list),
);
const selectViewers = createOneEntrySelector([(state: RootState) => state.community.whoViewedList], (list) =>
  recordsOnly<Attendee>(list),
);
const selectPeople = createOneEntrySelector([(state: RootState) => state.people.people], (list) =>
  recordsOnly<VenueAttendee>(list),
);

const userIdText = (state: RootState): string => {
  const id = state.userProfile.userProfileData.id;
  return id === undefined || id === null ? '' : String(id);
};
const idArgText = (_state: RootState, { attendeeId }: IdArgs): string =>
  attendeeId === undefined || attendeeId === null ? '' : String(attendeeId);

/** The list holds only the user, and no search found them: there is nobody else to show yet. */
function isOnlyTheUser<T>(list: readonly T[], idOf: (entry: T) => unknown, userId: string, q: unknown): boolean {
  if (list.length !== 1 || userId === '' || (q !== '' && q !== undefined && q !== null)) return false;
  return String(idOf(list[0] as T)) === userId;
}

export const attendeesListOnScreenSelector = createOneEntrySelector(
  [
    getIsVenueFetched,
    (state: RootState) => state.userProfile.socialNetworkTokens.linkedin,
    isVeskEventSelector,
    selectAttendees,
    (state: RootState) => state.community.isLoadingList,
    (state: RootState) => state.community.query,
    userIdText,
  ],
  (
    isVenueFetched,
    linkedin,
    isVesk,
    attendeesList,
    isLoadingList,
    query,
    userId,
  ): readonly (Attendee | LoadingMarker)[] => {
    if (isLoadingList || !isVenueFetched) return LOADING_LIST;
    if (!isVesk && query.relation === 'connections' && !linkedin) return NO_MEMBERS;
    if (isOnlyTheUser(attendeesList, (member) => member.id, userId, query.q)) return NO_MEMBERS;
    return attendeesList;
  },
);

export const getAttendeeSelector = createOneEntrySelector(
  [selectAttendees, selectViewers, idArgText],
  (attendeesList, whoViewedList, id): Attendee | undefined => {
    if (id === '') return undefined;
    const matches = (member: Attendee) => String(member.id) === id;
    return attendeesList.find(matches) ?? whoViewedList.find(matches);
  },
);

export const peopleListOnScreenSelector = createOneEntrySelector(
  [
    getIsVenueFetched,
    selectPeople,
    (state: RootState) => state.people.requestState.query,
    (state: RootState) => state.people.requestState.isLoadingList,
    userIdText,
  ],
  (isVenueFetched, people, query, isLoadingList, userId): readonly (VenueAttendee | LoadingMarker)[] => {
    if (!isVenueFetched || isLoadingList) return LOADING_LIST;
    if (isOnlyTheUser(people, (person) => person.userProfileId, userId, query)) return NO_MEMBERS;
    return people;
  },
);

/** A venue person read the way the screens read a member: `id` and `countryCode` added. */
export type VenuePerson = VenueAttendee & { id: EntityId; countryCode: unknown };

export const getVenueAttendeeSelector = createOneEntrySelector(
  [selectPeople, idArgText],
  (people, id): VenuePerson | null => {
    const person = id === '' ? undefined : people.find((entry) => String(entry.userProfileId) === id);
    return person ? { ...person, id: person.userProfileId as EntityId, countryCode: person.country } : null;
  },
);

/** People with a picture first, then the others, each group in its stored order. */
export const getPeopleWithImages = createOneEntrySelector([selectPeople], (people): VenueAttendee[] => {
  const withImage: VenueAttendee[] = [];
  const without: VenueAttendee[] = [];
  for (const person of people) {
    const photo = person.photoUrl;
    (typeof photo === 'string' && photo !== '' ? withImage : without).push(person);
  }
  return [...withImage, ...without];
});
