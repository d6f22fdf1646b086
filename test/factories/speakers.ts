/*
 * Builds a speaker record with names derived from its id; `fields` can override any default.
 */
import type { EntityId, Speaker } from '../../src/store/types/records';

export const makeSpeaker = (id: EntityId, fields: Partial<Speaker> = {}): Speaker => ({
  id,
  firstname: `First${id}`,
  lastname: `Last${id}`,
  title: 'Engineer',
  company: 'Acme',
  country: 'DE',
  bio: '',
  thumbnailUrl: '',
  ...fields,
});
