/*
 * Checks that the picker's error message is matched whole and case-sensitively, so that a
 * lower-case first letter or one trailing space already leads to the general 'Camera Roll' answer,
 * as do empty, null and undefined messages.
 */
import { extractFeatureName } from './extractFeatureName';
import { UiStrings } from './UiStrings';

describe('extractFeatureName', () => {
  test.each<[string | null | undefined, string]>([
    ['Camera permissions not granted', 'Camera'],
    ['Photo library permissions not granted', 'Photos'],
    ['', 'Camera Roll'],
    [undefined, 'Camera Roll'],
    [null, 'Camera Roll'],
    ['camera permissions not granted', 'Camera Roll'],
    ['Camera permissions not granted ', 'Camera Roll'],
    ['User cancelled', 'Camera Roll'],
  ])('%p gives %p', (message, feature) => {
    expect(extractFeatureName(message)).toBe(feature);
  });

  test('is the function the picture texts offer', () => {
    expect(UiStrings.userProfilePicture.extractFeatureName('Photo library permissions not granted')).toBe('Photos');
  });
});
