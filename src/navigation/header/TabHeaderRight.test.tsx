/*
 * Checks which buttons the right side of a tab's header shows for each tab type, where they lead
 * and when the unread dots appear. The header is rendered against a test store with a recording
 * `navigate` and a recording agenda toggle, and its buttons are found by their shared test ids.
 * The last test keeps hold of its store and dispatches into it, to watch the dots change on a
 * header already drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, styleOf } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { GET_EVENT_UPDATES_ONLINE, UPDATE_UNREAD_STATUS } from '../../store/actionTypes';
import { inboxIconDotTestId } from './InboxIcon';
import { tabHeaderButtonTestIds as ids } from './tabHeaderNavigation';
import { TabHeaderRight } from './TabHeaderRight';

/**
 * A button whose id is not in the shared list would go unnoticed by the checks of what is shown.
 */
const knownIds = new Set<string>(Object.values(ids));

/** The header's buttons, left to right, by test id. */
const shownButtons = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && knownIds.has(node.props.testID)).map(
    (node) => node.props.testID as string,
  );

/**
 * The default store is created anew at each call, so no unread flag carries over between tests. A
 * test that dispatches later passes its own bundle.
 */
function renderHeader(type: string, bundle = createTestStore()) {
  const navigation = { navigate: jest.fn() };
  const toggleAgendaSearch = jest.fn();
  renderWithStore(<TabHeaderRight navigation={navigation} tab={{ type }} toggleAgendaSearch={toggleAgendaSearch} />, {
    bundle,
  });
  return { navigation, toggleAgendaSearch, bundle };
}

describe('TabHeaderRight', () => {
  test.each([
    ['agenda', [ids.search, ids.tickets, ids.filter]],
    ['home', [ids.tickets, ids.updates, ids.inbox]],
    ['community', [ids.updates, ids.inbox]],
    ['speakers', [ids.updates, ids.inbox]],
    ['sponsors', [ids.updates, ids.inbox]],
    ['exhibitors', [ids.updates, ids.inbox]],
    ['tweets', [ids.updates, ids.inbox]],
    ['polls', [ids.updates, ids.inbox]],
    ['custom', [ids.updates, ids.inbox]],
    ['more', [ids.updates, ids.inbox]],
    ['a type the app does not know', [ids.updates, ids.inbox]],
  ])('a %s tab shows %j', (type, buttons) => {
    renderHeader(type);
    // The comparison covers order as well as presence: tickets before search on the agenda tab
    // would fail. The helper counts host nodes only, so a button whose wrappers carry the same id
    // is not listed several times.
    expect(shownButtons()).toEqual(buttons);
  });

  test.each([
    [ids.tickets, 'SelectAgendaTickets'],
    [ids.filter, 'FilterAgenda'],
  ])('on the agenda tab %s opens %s on the tab stack, press after press', (testID, route) => {
    const { navigation } = renderHeader('agenda');
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    // Two presses must give two calls, each with the route name as its only argument, so a guard
    // that swallowed repeated presses would fail here.
    expect(navigation.navigate.mock.calls).toEqual([[route], [route]]);
  });

  test.each([
    [ids.updates, 'EventUpdates'],
    [ids.inbox, 'Inbox'],
  ])('on the home tab %s opens %s', (testID, route) => {
    const { navigation } = renderHeader('home');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('the agenda search calls the toggle it was given', () => {
    const { toggleAgendaSearch } = renderHeader('agenda');
    fireEvent.press(screen.getByTestId(ids.search));
    expect(toggleAgendaSearch).toHaveBeenCalledTimes(1);
  });

  test('the dots follow the unread flags; the updates dot sits 5 further right', () => {
    const bundle = createTestStore();
    renderHeader('home', bundle);
    // Both dots must be absent at first; otherwise their later presence would not prove that the
    // dispatches caused it.
    expect(screen.queryByTestId(inboxIconDotTestId('inbox'))).toBeNull();
    expect(screen.queryByTestId(inboxIconDotTestId('notification'))).toBeNull();

    // `act` lets the connected icons redraw before the next expectations read them.
    act(() => {
      bundle.store.dispatch({ type: UPDATE_UNREAD_STATUS, payload: true });
    });
    expect(styleOf(inboxIconDotTestId('inbox'))).toMatchObject({
      top: 6,
      left: 5,
      width: 10,
      backgroundColor: '#f06e7f',
    });
    // The two flags are independent: unread messages must not light the updates dot.
    expect(screen.queryByTestId(inboxIconDotTestId('notification'))).toBeNull();

    act(() => {
      // The unread flag is not sent directly here; the store has to derive it from a list in which
      // one update has `read: false`.
      bundle.store.dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: [{ id: 1, read: false }] });
    });
    expect(styleOf(inboxIconDotTestId('notification'))).toMatchObject({ top: 6, left: 10 });
  });
});
