import { createDeepEqualSelector } from '../../../store/selectors/selectorCreators';
import { getAttendeesList } from '../../../store/selectors/stateSelectors';
import type { Attendee } from '../../../store/types/records';

const hasPhoto = (attendee: Attendee): boolean => typeof attendee.photoUrl === 'string' && attendee.photoUrl !== '';

/** Community members with a photo first, then the others, each group in stored order. */
export const getAttendeesWithImages = createDeepEqualSelector([getAttendeesList], (attendees): Attendee[] => {
  const withPhoto: Attendee[] = [];
  const withoutPhoto: Attendee[] = [];
  for (const attendee of attendees) (hasPhoto(attendee) ? withPhoto : withoutPhoto).push(attendee);
  return [...withPhoto, ...withoutPhoto];
});
