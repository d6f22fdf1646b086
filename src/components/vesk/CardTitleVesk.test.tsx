/*
 * Checks three small Vesk pieces: the card title, the section title and the page dots. The card
 * title and the dots take everything from props and are rendered plainly, while TitleVesk is
 * rendered with a store because its colour comes from the app settings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, styleOf } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { UPDATE_APP_SETTINGS_ONLINE } from '../../store/actionTypes';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { CARD_TITLE_VESK_TEST_ID, CardTitleVesk } from './CardTitleVesk';
import { INDEX_INDICATORS_TEST_ID, IndexIndicatorsVesk, indexIndicatorTestId } from './IndexIndicatorsVesk';
import { TitleVesk } from './TitleVesk';

describe('CardTitleVesk', () => {
  // The children are passed in both cases, so the first one shows that a non-empty text hides them
  // and the second that an empty string counts as no text.
  test.each([
    ['text over children', 'Upcoming sessions', 'Upcoming sessions'],
    ['the children for an empty text', '', 'From children'],
  ])('%s', (_case, text, shown) => {
    render(
      <CardTitleVesk text={text} color="#aa0000">
        From children
      </CardTitleVesk>,
    );
    const title = screen.getByText(shown);
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ color: '#aa0000' });
    expect(styleOf(CARD_TITLE_VESK_TEST_ID)).toMatchObject({ marginTop: 16, minHeight: 40 });
  });
});

describe('TitleVesk', () => {
  test('the store title colour wins and an icon leads when given', () => {
    const bundle = createTestStore();
    // Dispatched before rendering, so the first drawing already has the store's colour.
    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainTitleColor: '#0000aa' } } });
    // The font asks for red while the store holds blue; only with two different colours can the
    // test tell which one wins. The icon has to follow the same choice as the text.
    renderWithStore(<TitleVesk text="Sponsors" iconName="service-line-vesk" font={{ color: '#ff0000' }} />, { bundle });
    expect(screen.getByText('Sponsors')).toHaveStyle({ color: '#0000aa' });
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'service-line-vesk', color: '#0000aa' });
  });

  test('without an icon the text stands alone', () => {
    renderWithStore(<TitleVesk text="Tweets" />);
    // The query form returns null when nothing matches, where getByType would throw.
    expect(screen.UNSAFE_queryByType(CustomIcon)).toBeNull();
    expect(screen.getByText('Tweets').props.numberOfLines).toBe(1);
  });
});

describe('IndexIndicatorsVesk', () => {
  // Maps each dot to whether it has the highlight colour, so one array comparison checks both the
  // selected dot and all the others.
  const highlighted = (count: number) =>
    Array.from(
      { length: count },
      (_unused, index) => styleOf(indexIndicatorTestId(index)).backgroundColor === '#aa0000',
    );

  // With three dots the valid indexes are 0 to 2, so 3 and -1 sit just outside either end. Neither
  // is clamped to the nearest dot: the row simply has no highlight.
  test.each([
    ['the selected dot', 1, [false, true, false]],
    ['an index past the end', 3, [false, false, false]],
    ['a negative index', -1, [false, false, false]],
  ])('%s', (_case, selectedIndicatorIndex, expected) => {
    render(
      <IndexIndicatorsVesk
        numOfIndicators={3}
        selectedIndicatorIndex={selectedIndicatorIndex}
        backgroundColor="#aa0000"
      />,
    );
    expect(highlighted(3)).toEqual(expected);
  });

  test('no dots draw an empty row', () => {
    render(<IndexIndicatorsVesk numOfIndicators={0} selectedIndicatorIndex={0} backgroundColor="#aa0000" />);
    // The row itself must still be there, as getByTestId throws when it is missing.
    expect(screen.getByTestId(INDEX_INDICATORS_TEST_ID).children).toHaveLength(0);
  });
});
