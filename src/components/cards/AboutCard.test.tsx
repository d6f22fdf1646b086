/*
 * Exercises the classic and the Vesk about cards: which headings appear, when the description is
 * left out, and how the read-more and read-less footers take turns. No real layout happens in
 * these tests, so a helper sends the layout events by which the text component learns whether its
 * content is too long. A footer can therefore be looked for only after both heights have been
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import { READ_MORE_TEXT_TEST_ID } from '../readMore/ReadMoreText';
import { ABOUT_CARD_READ_LESS_TEST_ID, ABOUT_CARD_READ_MORE_TEST_ID, AboutCard } from './AboutCard';
import { ABOUT_CARD_VESK_READ_LESS_TEST_ID, ABOUT_CARD_VESK_READ_MORE_TEST_ID, AboutCardVesk } from './AboutCardVesk';

const DESCRIPTION = 'Three days of talks, workshops and evening events by the lake.';

// The first layout is the whole text, the second the text cut to six lines.
const layOut = (...heights: number[]) => {
  // Each height gets its own `act`, so the component has rendered its answer to the first layout
  // before the second arrives. The element is looked up again each time for the same reason.
  for (const height of heights) {
    act(() => {
      fireEvent(screen.getByTestId(READ_MORE_TEXT_TEST_ID), 'layout', { nativeEvent: { layout: { height } } });
    });
  }
};

describe('AboutCard', () => {
  test('a record with a name and a bio shows both headings, the about heading first', () => {
    renderWithStore(<AboutCard text={{ name: 'Ada Lovelace', bio: 'Mathematician', description: DESCRIPTION }} />);
    // The matches come back in tree order, so mapping them to their strings checks the order of
    // the headings as well as their presence.
    const headings = screen.getAllByText(/^(ABOUT ADA LOVELACE|SPEAKER BIO)$/).map((node) => node.props.children);
    expect(headings).toEqual(['ABOUT ADA LOVELACE', 'SPEAKER BIO']);
  });

  test('a record with none of the three gives an empty card', () => {
    // The two empty strings and the absent description cover both ways in which a field can be
    // missing.
    renderWithStore(<AboutCard text={{ name: '', bio: '' }} />);
    expect(screen.queryByText(/ABOUT|SPEAKER BIO/)).toBeNull();
    expect(screen.queryByTestId(READ_MORE_TEXT_TEST_ID)).toBeNull();
  });

  test('a long description is cut to six lines, revealed by "Read more" and cut again by "Read less"', () => {
    renderWithStore(<AboutCard text={{ description: DESCRIPTION }} linkColor="#00aa00" />);
    // 300 for the whole text against 120 for the cut text means that something is hidden, so the
    // footer appears.
    layOut(300, 120);
    expect(screen.getByTestId(READ_MORE_TEXT_TEST_ID).props.numberOfLines).toBe(6);
    expect(screen.getByText('Read more')).toHaveStyle({ color: '#00aa00' });
    fireEvent.press(screen.getByTestId(ABOUT_CARD_READ_MORE_TEST_ID));
    fireEvent.press(screen.getByTestId(ABOUT_CARD_READ_LESS_TEST_ID));
    // Cutting the text again brings the first footer back without new layout events, so the
    // earlier measurement still holds.
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  test('a description that fits shows no footer', () => {
    renderWithStore(<AboutCard text={{ description: DESCRIPTION }} />);
    // Equal heights mean that six lines already hold the whole text.
    layOut(100, 100);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe('AboutCardVesk', () => {
  test('the title is shown as it is given', () => {
    renderWithStore(<AboutCardVesk title="About Summit 2030" description={DESCRIPTION} />);
    expect(screen.getByText('About Summit 2030')).toBeTruthy();
  });

  test('no title and no description give no heading and no text', () => {
    renderWithStore(<AboutCardVesk title="" description="" />);
    expect(screen.queryByTestId(READ_MORE_TEXT_TEST_ID)).toBeNull();
  });

  test('the footers are underlined links with the labels given, in the text colour', () => {
    renderWithStore(
      <AboutCardVesk description={DESCRIPTION} moreText="More" lessText="Less" mainTextColor="#123456" />,
    );
    // The same pair of heights as for the classic card: the text must count as too long before
    // either label can show.
    layOut(300, 120);
    expect(screen.getByText('More')).toHaveStyle({ color: '#123456' });
    fireEvent.press(screen.getByTestId(ABOUT_CARD_VESK_READ_MORE_TEST_ID));
    expect(screen.getByTestId(ABOUT_CARD_VESK_READ_LESS_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Less')).toBeTruthy();
  });

  test('the default labels are "Read more" and "Read less"', () => {
    renderWithStore(<AboutCardVesk description={DESCRIPTION} />);
    layOut(300, 120);
    // Pressing by label rather than by test ID ties the default wording to the footer that works.
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Read less')).toBeTruthy();
  });
});
