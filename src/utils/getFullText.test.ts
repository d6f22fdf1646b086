/*
 * Checks how a profile-view notice is split into a name and the remaining text, for each mix of
 * title and company and for texts with no usable name.
 */
import { getFullText } from './getFullText';

/**
 * The spaces before and after the name must be trimmed from the result.
 */
const NOTICE = '  Jane Doe  just viewed your profile';

test.each([
  ['title and company', { title: 'CTO', company: 'Acme' }, 'Jane Doe', ', CTO at Acme, just viewed your profile'],
  ['title only', { title: 'CTO', company: '' }, 'Jane Doe', ', CTO, just viewed your profile'],
  ['company only', { company: 'Acme' }, 'Jane Doe', ', Acme, just viewed your profile'],
  ['neither', {}, 'Jane Doe', ' just viewed your profile'],
])('%s', (_name, person, name, restOfText) => {
  expect(getFullText(NOTICE, person)).toStrictEqual({ name, restOfText });
});

test.each([
  ['no marker', 'Jane Doe liked your post'],
  ['the marker starts the text', 'just viewed your profile'],
])('%s: the whole text is the rest', (_name, text) => {
  // A missing marker and a marker at position 0 both leave an empty name, so the text comes back
  // whole and the title is not added.
  expect(getFullText(text, { title: 'CTO' })).toStrictEqual({ name: '', restOfText: text });
});

test('the tail runs from the first marker to the end', () => {
  expect(getFullText('Jo just viewed your profile twice: just viewed your profile', {}).restOfText).toBe(
    ' just viewed your profile twice: just viewed your profile',
  );
});
