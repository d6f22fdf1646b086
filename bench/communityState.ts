// A synthetic directory for the community benchmarks, built from the record factories.
import type { RootState } from '../src/store/rootReducer';
import type { Attendee, VenueAttendee } from '../src/store/types/records';
import { OWN_USER_ID, makeAttendee, makeVenuePerson } from '../test/factories/attendees';
import { createTestStore } from '../test/store';

export interface CommunityBenchState {
  state: RootState;
  members: Attendee[];
  people: VenueAttendee[];
}

/** `size` members in the legacy community and `size` people in the venue directory, every other one with a picture. */
export function buildCommunityBenchState(size: number): CommunityBenchState {
  const base = createTestStore().store.getState();
  const members = Array.from({ length: size }, (_, index) =>
    makeAttendee(index + 1, { photoUrl: index % 2 === 0 ? `https://example.test/${index}.png` : '' }),
  );
  const people = Array.from({ length: size }, (_, index) =>
    makeVenuePerson(index + 1, { photoUrl: index % 2 === 1 ? `https://example.test/${index}.png` : '' }),
  );
  const state = {
    ...base,
    eventData: { ...base.eventData, venueConfigs: { enabled: true, available: true } },
    userProfile: { ...base.userProfile, userProfileData: { ...base.userProfile.userProfileData, id: OWN_USER_ID } },
    community: { ...base.community, attendeesList: members, total: size },
    people: { ...base.people, people },
  } as RootState;
  return { state: Object.freeze(state), members, people };
}
