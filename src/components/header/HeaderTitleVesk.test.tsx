/*
 * Puts both header titles, Vesk and classic, through one shared set of cases: which text wins,
 * which colour wins, and the one-line limit. Each case mounts a title on a store, then dispatches
 * branding and reads the resulting Text element, so the path from the store through connect is
 * covered as well.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { UPDATE_APP_SETTINGS_ONLINE } from '../../store/actionTypes';
import { QUORVMAIN_TITLE_COLOR } from '../../theme/ColorsClassic';
import { QUORVMAIN_TITLE_COLOR_VESK } from '../../theme/ColorsVesk';
import { HeaderTitle } from './HeaderTitle';
import { HeaderTitleVesk } from './HeaderTitleVesk';

type TitleComponent = typeof HeaderTitleVesk | typeof HeaderTitle;

const branding = { headerText: 'Summit 2030', mainTitleColor: '#aa0000' };

/**
 * The title is mounted before the branding arrives, so it has to pick the change up from the
 * store; act applies the redraw before anything is asserted. `data` replaces the default branding
 * as a whole and is not merged with it.
 */
function renderTitle(
  Title: TitleComponent,
  props: { headerText?: string | null; useDefaultColor?: boolean },
  data: object = branding,
) {
  const rendered = renderWithStore(<Title {...props} />);
  act(() => {
    rendered.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data } });
  });
  return rendered;
}

/**
 * Neither title sets a testID, so the Text is found by its line limit. The query throws when
 * nothing matches, which makes each test here depend on that limit too.
 */
const title = () => screen.UNSAFE_getByProps({ numberOfLines: 1 });

describe.each<[string, TitleComponent, string, boolean]>([
  ['HeaderTitleVesk', HeaderTitleVesk, QUORVMAIN_TITLE_COLOR_VESK, true],
  ['HeaderTitle', HeaderTitle, QUORVMAIN_TITLE_COLOR, false],
])('%s', (_name, Title, defaultColour, selectable) => {
  // The empty text separates ?? from ||: with || it would show "Summit 2030".
  test.each<[string, string | null | undefined, string]>([
    ['its own text', 'Agenda', 'Agenda'],
    ['an empty text', '', ''],
    ['the event group text without one', undefined, 'Summit 2030'],
    ['the event group text for null', null, 'Summit 2030'],
  ])('shows %s', (_case, headerText, shown) => {
    renderTitle(Title, { headerText });
    expect(title().props.children).toBe(shown);
  });

  test.each<[string, { useDefaultColor?: boolean }, object, string]>([
    ['the event group title colour', {}, branding, '#aa0000'],
    [
      'the default colour when asked, whatever the event group says',
      { useDefaultColor: true },
      branding,
      defaultColour,
    ],
    ['the default colour when the event group has none', {}, { mainTitleColor: null }, defaultColour],
  ])('is drawn in %s', (_case, props, data, colour) => {
    renderTitle(Title, { headerText: 'Agenda', ...props }, data);
    // The style is an array, so it is flattened first; later entries win.
    expect(StyleSheet.flatten(title().props.style).color).toBe(colour);
  });

  test('one line, cut at the end', () => {
    renderTitle(Title, { headerText: 'Agenda' });
    expect(title().props).toMatchObject({ ellipsizeMode: 'tail', selectable });
  });
});
