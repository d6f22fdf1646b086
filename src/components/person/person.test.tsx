/*
 * Covers the person components from the emoji lookup up to the full list row, mostly by reading
 * the merged styles and text of what was rendered. Expected sizes are written as plain numbers
 * rather than taken from the theme, so a changed theme constant shows up here as a failure.
 * Components are found by their exported test ids, and the icon by its component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressedStyleOf, styleOf } from '../../../test/render';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { Emoji, emojiCharacter } from './Emoji';
import { IMAGE_BLOB_TEST_ID, ImageBlob, blobSize } from './ImageBlob';
import { PERSON_TITLE_COMPANY_TEST_ID, PersonDetails, type PersonDetailsProps } from './PersonDetails';
import { PERSON_THUMBNAIL_TEST_ID, PersonListItemImage } from './PersonListItemImage';
import { PersonListItemVesk, personListItemTestId } from './PersonListItemVesk';
import { personTypes, type PersonRecord } from './personTypes';

const PICTURE = 'https://cdn.example.com/ada.jpg';
/**
 * Has a title and a company but no picture, so tests that need a thumbnail add one to a copy.
 */
const ADA: PersonRecord = { firstname: 'Ada', lastname: 'Lovelace', title: 'Engineer', company: 'Analytical' };

/**
 * Matching the type against the string "Text" finds host elements only, so each text is counted
 * once and not again for its wrapping component.
 */
const texts = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
/**
 * Gives the texts in the order they are drawn, so the tests check the sequence as well as the
 * words.
 */
const shownLines = () => texts().map((node) => node.props.children);

describe('PersonDetails', () => {
  test.each<[string, PersonDetailsProps, string[]]>([
    [
      'role, name, title and company',
      { person: ADA, role: 'Keynote' },
      ['Keynote', 'Ada Lovelace', 'Engineer @\u00a0', 'Analytical'],
    ],
    ['only a last name', { person: { lastname: 'Lovelace' } }, [' Lovelace']],
    ['no name at all', { person: {} }, [' ']],
    ['an empty role', { person: ADA, role: '' }, ['Ada Lovelace', 'Engineer @\u00a0', 'Analytical']],
    ['a role of false', { person: { firstname: 'Ada' }, role: false }, ['Ada ']],
    ['a title alone', { person: { firstname: 'Ada', title: 'Engineer' } }, ['Ada ', 'Engineer']],
    ['a company alone', { person: { firstname: 'Ada', company: 'Analytical' } }, ['Ada ', 'Analytical']],
  ])('%s', (_case, props, lines) => {
    // A missing last name leaves the joining space behind, hence "Ada " in the expected lines. The
    // props are spread last, so a case could replace the default colour.
    render(<PersonDetails mainTextColor="#111111" {...props} />);
    expect(shownLines()).toEqual(lines);
  });

  test('title and company share one wrapping line, the company held to one line', () => {
    render(<PersonDetails person={ADA} mainTextColor="#111111" />);
    expect(styleOf(PERSON_TITLE_COMPANY_TEST_ID)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // The name may take two lines but the company only one, so a long company name is cut short
    // instead of pushing the row higher.
    expect(screen.getByText('Analytical').props.numberOfLines).toBe(1);
    expect(screen.getByText('Ada Lovelace').props.numberOfLines).toBe(2);
  });

  test('vertical lifts every line limit', () => {
    render(<PersonDetails person={ADA} role="Host" vertical />);
    // The four entries are role, name, title and company; each must have lost its limit.
    expect(texts().map((node) => node.props.numberOfLines)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('PersonListItemImage', () => {
  test('a picture address shows the cached picture in the 60-point circle', () => {
    render(<PersonListItemImage thumbnailUrl={PICTURE} />);
    const picture = screen.getByTestId(PERSON_THUMBNAIL_TEST_ID);
    // The component passes a single source object, but the rendered image carries it as a list,
    // which is why an array is expected.
    expect(picture.props).toMatchObject({
      source: [{ uri: PICTURE }],
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
    });
    // The attendee form is the default when no type is given: 60 points wide with a radius of half
    // that.
    expect(styleOf(PERSON_THUMBNAIL_TEST_ID)).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });

  test.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a number', 42],
  ])('%s gives the placeholder with the user icon', (_case, thumbnailUrl) => {
    // The number 42 shows that the kind of value is checked too, not just whether it is empty.
    render(<PersonListItemImage thumbnailUrl={thumbnailUrl} />);
    expect(screen.queryByTestId(PERSON_THUMBNAIL_TEST_ID)).toBeNull();
    expect(styleOf(IMAGE_BLOB_TEST_ID)).toMatchObject({ width: 60, height: 60 });
    // The icon size follows from the placeholder's: 60 * 0.4 = 24.
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'user-line-vesk', size: 24 });
  });

  test('a 40 wide style, as the chat title gives, makes a 40-point picture or placeholder with a 16-point icon', () => {
    const style = { width: 40, height: 40, borderRadius: 20 };
    const { rerender } = render(<PersonListItemImage thumbnailUrl={PICTURE} style={style} />);
    expect(styleOf(PERSON_THUMBNAIL_TEST_ID)).toMatchObject({ width: 40, height: 40 });
    // Rendering again with an empty address switches the same element from picture to placeholder,
    // and the style must size both alike.
    rerender(<PersonListItemImage thumbnailUrl="" style={style} />);
    expect(styleOf(IMAGE_BLOB_TEST_ID)).toMatchObject({ width: 40, height: 40 });
    // The placeholder reads its size from the style's width, so the icon becomes 40 * 0.4 = 16.
    expect(screen.UNSAFE_getByType(CustomIcon).props.size).toBe(16);
  });

  test('the speaker form is a rounded 72-point square that ignores the style', () => {
    // The width of 40 is there to be ignored: the speaker picture must still come out at 72.
    render(<PersonListItemImage thumbnailUrl={PICTURE} type={personTypes.SPEAKER} style={{ width: 40 }} />);
    expect(styleOf(PERSON_THUMBNAIL_TEST_ID)).toMatchObject({ width: 72, height: 72, borderRadius: 16 });
  });
});

describe('PersonListItemVesk', () => {
  test('a speaker row uses the round 60-point thumbnail and a press hands over the person', () => {
    const onPress = jest.fn();
    // The copy is kept in a variable so that the press can be compared with the very person that
    // was passed in.
    const speaker = { ...ADA, thumbnailUrl: PICTURE };
    render(
      <PersonListItemVesk
        person={speaker}
        index={3}
        onPress={onPress}
        mainTextColor="#111"
        type={personTypes.SPEAKER}
      />,
    );
    // Although the type is speaker, the row must not pass it on, or the thumbnail would become the
    // 72-point square.
    expect(styleOf(PERSON_THUMBNAIL_TEST_ID)).toMatchObject({ width: 60, borderRadius: 30 });
    fireEvent.press(screen.getByTestId(personListItemTestId(3)));
    expect(onPress).toHaveBeenCalledWith(speaker);
  });

  test.each([
    ['a list row', false, undefined, { height: 105 }],
    ['one speaker', true, personTypes.SPEAKER, { minHeight: 105 }],
    ['one attendee', true, personTypes.ATTENDEE, { minHeight: 93 }],
  ])('%s', (_case, isOnePerson, type, frame) => {
    // The first case leaves the type undefined, as a list row may; the other two differ only in
    // type, which moves the minimum height from 105 to 93.
    render(
      <PersonListItemVesk
        person={ADA}
        index={0}
        onPress={jest.fn()}
        mainTextColor="#111"
        isOnePerson={isOnePerson}
        type={type}
      />,
    );
    const pressed = pressedStyleOf(personListItemTestId(0));
    // The frame must survive while the row is pressed: the pressed style adds the opacity and
    // changes no measure.
    expect(pressed).toMatchObject({ ...frame, opacity: 0.5 });
    // The object match ignores extra keys, so a fixed height left over beside minHeight would pass
    // unnoticed without this check.
    if (isOnePerson) expect(pressed.height).toBeUndefined();
  });
});

describe('ImageBlob', () => {
  test('is a 60-point circle by default', () => {
    render(<ImageBlob />);
    // The border width is always 1, even when no border colour is given; the border is then
    // transparent.
    expect(styleOf(IMAGE_BLOB_TEST_ID)).toMatchObject({ width: 60, height: 60, borderRadius: 30, borderWidth: 1 });
  });

  test('at the tiny size its icon is 16 and its emoji 24', () => {
    // Icon and emoji are given together, which is allowed, so one render checks both factors: 40 *
    // 0.4 = 16 and 40 * 0.6 = 24.
    render(<ImageBlob size={blobSize.TINY} icon emoji="pizza" />);
    expect(screen.UNSAFE_getByType(CustomIcon).props.size).toBe(16);
    expect(screen.getByText('\u{1F355}')).toHaveStyle({ fontSize: 24, lineHeight: 24 });
  });

  test('a letter is white unless coloured, and the given colours replace the grey and the clear border', () => {
    // No letterColor is passed, so the white default applies, while the two given colours must win
    // over the base style.
    render(<ImageBlob letter="A" backgroundColor="#000000" borderColor="#ff0000" />);
    expect(screen.getByText('A')).toHaveStyle({ color: '#fff' });
    expect(styleOf(IMAGE_BLOB_TEST_ID)).toMatchObject({ backgroundColor: '#000000', borderColor: '#ff0000' });
  });
});

describe('Emoji', () => {
  // The name "toString" exists on every plain object by inheritance. The lookup must use own keys
  // only, or it would find a function instead of a code point.
  test.each([
    ['pizza', '\u{1F355}'],
    ['unicorn', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%s draws %j', (name, glyph) => {
    expect(emojiCharacter(name)).toBe(glyph);
    // An unknown or missing name has to render an empty text; passing an undefined code point to
    // String.fromCodePoint would throw.
    expect(() => render(<Emoji name={name} />)).not.toThrow();
  });
});
