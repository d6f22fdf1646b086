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
