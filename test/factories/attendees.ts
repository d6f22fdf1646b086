import type { Attendee, EntityId } from '../../src/store/types/records';

export const makeAttendee = (id: EntityId, fields: Partial<Attendee> = {}): Attendee => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  title: 'Engineer',
  company: 'Acme',
  photoUrl: '',
  ...fields,
});

/** The signed-in user's own person id in the community fixtures. */
export const OWN_USER_ID = 55;

/** Three members of a community, the user among them. */
export const threeMembersWithUser = (): Attendee[] => [
  makeAttendee(1, { firstName: 'Ada', myLead: false }),
  makeAttendee(OWN_USER_ID, { firstName: 'Jordan' }),
  makeAttendee(3, { firstName: 'Cy', myLead: true }),
];

/** A venue person as the people search answers it. */
export const makeVenuePerson = (userProfileId: EntityId, fields: Record<string, unknown> = {}) => ({
  userProfileId,
  firstName: `First${userProfileId}`,
  lastName: `Last${userProfileId}`,
  photoUrl: '',
  country: 'DE',
  ...fields,
});
