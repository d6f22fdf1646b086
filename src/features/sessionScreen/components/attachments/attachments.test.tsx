/*
 * Checks the attachment rules as plain functions, then draws the classic and `Vesk` strips from
 * one shared list of four files. What both strips promise, presses and pictures, runs once per
 * look through `describe.each`; the way each shows an opening attachment differs, so that has a
 * separate test for each. The expected counts and positions depend on the contents and order of
 * `files`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../../../../test/render';
import { SPINNER_TEST_ID } from '../../../../components/SpinnerProps';
import { PRESSED_OPACITY } from '../../../../theme/ColorsVesk';
import { attachmentPicture, attachmentsTitleText, type SessionAttachment } from './attachmentRules';
import {
  ATTACHMENT_PICTURE_TEST_ID,
  attachmentBoxTestId,
  attachmentTileTestId,
  type SessionAttachmentsProps,
} from './attachmentsProps';
import { SessionAttachments } from './SessionAttachments';
import { SessionAttachmentsVesk } from './SessionAttachmentsVesk';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const AUDIO = require('../../../../assets/images/event/AudioFile.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DOC = require('../../../../assets/images/event/DocFile.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const IMAGE = require('../../../../assets/images/event/ImageFile.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const VIDEO = require('../../../../assets/images/event/VideoFile.png');

describe('the tile picture', () => {
  // The `constructor` row guards the own-property check in the lookup: a plain index into the
  // table would find the member inherited from `Object.prototype` and return a function instead of
  // null.
  test.each<[string, SessionAttachment, unknown]>([
    ['audio', { type: 'audio' }, AUDIO],
    ['video', { type: 'video' }, VIDEO],
    ['image', { type: 'image' }, IMAGE],
    ['document', { type: 'document' }, DOC],
    ['an icon over a known type', { type: 'audio', icon: 'https://cdn.test/a.png' }, { uri: 'https://cdn.test/a.png' }],
    [
      'an icon over another type',
      { type: 'slides', icon: 'https://cdn.test/s.png' },
      { uri: 'https://cdn.test/s.png' },
    ],
    ['another type without icon', { type: 'slides' }, null],
    ['a type named like an object member', { type: 'constructor' }, null],
    ['no type', {}, null],
  ])('%s', (_case, attachment, expected) => {
    // An icon yields a fresh `{ uri }` object on each call, so the comparison has to be by value;
    // `toBe` would fail on those rows.
    expect(attachmentPicture(attachment)).toEqual(expected);
  });

  test.each<[unknown, string]>([
    ['Handouts', 'Handouts'],
    ['', 'Custom Attachments'],
    [undefined, 'Custom Attachments'],
    [null, 'Custom Attachments'],
  ])('the title %p reads "%s"', (title, expected) => {
    expect(attachmentsTitleText(title)).toBe(expected);
  });
});

/**
 * The first and third entries share an address on purpose, to show that tiles are matched by
 * `url`. The last has a type without a bundled picture and no icon, so it is the one tile drawn
 * without an image.
 */
const files: SessionAttachment[] = [
  { name: 'Slides', type: 'document', url: 'https://files.test/slides.pdf' },
  { name: 'Recording', type: 'audio', url: 'https://files.test/talk.mp3' },
  { name: 'Slides again', type: 'document', url: 'https://files.test/slides.pdf' },
  { name: 'Other', type: 'slides', url: 'https://files.test/other.key' },
];

type Section = typeof SessionAttachments;
const looks: Array<[string, Section]> = [
  ['classic', SessionAttachments],
  ['Vesk', SessionAttachmentsVesk as Section],
];

describe.each(looks)('the %s strip', (_look, Strip) => {
  // Each call makes a new mock, so press counts don't carry over between tests; `props` is spread
  // last and can override the defaults.
  const draw = (props: Partial<SessionAttachmentsProps> = {}) => {
    const openAttachment = jest.fn();
    const view = render(<Strip attachments={files} openAttachment={openAttachment} {...props} />);
    return { openAttachment, view };
  };

  test('a press opens that attachment; while one opens no tile takes presses', () => {
    const { openAttachment, view } = draw();
    fireEvent.press(screen.getByTestId(attachmentTileTestId(1)));
    expect(openAttachment).toHaveBeenCalledWith(files[1]);
    // The same mock is passed again, so the count of 1 at the end covers both phases: one press
    // before the opening, none from the two presses after it.
    view.rerender(<Strip attachments={files} openAttachment={openAttachment} theOpeningAttachment={files[1]} />);
    fireEvent.press(screen.getByTestId(attachmentTileTestId(0)));
    fireEvent.press(screen.getByTestId(attachmentTileTestId(1)));
    expect(openAttachment).toHaveBeenCalledTimes(1);
  });

  test('a tile of another type has no picture but keeps its name', () => {
    draw();
    // Four files less the one of type `slides` leaves three pictures.
    expect(screen.getAllByTestId(ATTACHMENT_PICTURE_TEST_ID)).toHaveLength(3);
    expect(screen.getByText('Other')).toBeTruthy();
  });
});

test('Vesk: both tiles with the opening address show the spinner and dim', () => {
  render(<SessionAttachmentsVesk attachments={files} openAttachment={jest.fn()} theOpeningAttachment={files[0]} />);
  expect(screen.getAllByTestId(SPINNER_TEST_ID)).toHaveLength(2);
  // Opening `files[0]` matches indexes 0 and 2 by address, hence true, false, true, false. The
  // opacity is read from the box, because the dimming is set there and not on the touchable around
  // it.
  const dimmed = [0, 1, 2, 3].map((index) => styleOf(attachmentBoxTestId(index)).opacity === PRESSED_OPACITY);
  expect(dimmed).toEqual([true, false, true, false]);
});

test('classic: one spinner beside the title while an attachment opens', () => {
  render(<SessionAttachments attachments={files} openAttachment={jest.fn()} theOpeningAttachment={files[0]} />);
  // Two files carry the opening address, yet one spinner is expected: here it belongs to the
  // section and not to the tiles.
  expect(screen.getAllByTestId(SPINNER_TEST_ID)).toHaveLength(1);
});
