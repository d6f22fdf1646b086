import { stacks } from '../../../../navigation/routes';
import type { EntityId } from '../../../../store/types/records';

/** Where the own profile's back button leads: into the open event, else to the events list. */
export const ownProfileBack = (eventId: EntityId | null | undefined): 'EventMain' | 'MyEvents' =>
  eventId !== undefined && eventId !== null && eventId !== '' ? stacks.eventMainStackName : 'MyEvents';
