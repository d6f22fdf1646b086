/*
 * Runs the popup's action creators through a real test store and reads the resulting slice. The
 * tests cover what an opener replaces, how the stay-connected flag lives beside the popup, and
 * which colour default each build flavour starts with.
 */
import { createTestStore } from '../../../test/store';
import { HIDE_STAY_CONNECTED, SHOW_STAY_CONNECTED } from '../actionTypes';
import { buildPopupInitialState, POPUP_DESCRIPTOR_FIELDS } from '../reducers/popup';
import { closePopup, openPopup } from './popup';

describe('app-wide popup', () => {
  test('an opener sends exactly the fourteen descriptor fields; the ones it leaves out are unset', () => {
    const { store } = createTestStore();
    const onAccept = jest.fn();
    store.dispatch(openPopup({ title: 'First', message: 'Old body', type: 'prompt', cancelBtnTxt: 'No' }));
    // Kept in a variable because TypeScript refuses an unknown field only in an object literal
    // passed directly; this way the extra field gets as far as the runtime filter.
    const descriptorWithExtra = { title: 'Delete?', onAccept, accentColor: '#ff0000' };
    store.dispatch(openPopup(descriptorWithExtra));

    const popup = store.getState().popup;
    expect(popup).toMatchObject({ showPopup: true, title: 'Delete?', onAccept, showStayConnected: false });
    // `type`, `message` and `cancelBtnTxt` were set by the first popup, and `useDefaultColors` had
    // a default from the build; leaving them out of the second opener unsets them all.
    for (const field of ['type', 'message', 'cancelBtnTxt', 'preTitle', 'useDefaultColors'] as const) {
      expect(popup[field]).toBeUndefined();
    }
    expect(popup).not.toHaveProperty('accentColor');
    // Comparing keys proves the omitted fields are present with the value undefined, which the
    // checks above cannot tell from absent ones.
    expect(Object.keys(popup).sort()).toEqual([...POPUP_DESCRIPTOR_FIELDS, 'showPopup', 'showStayConnected'].sort());
  });

  test('the stay-connected prompt runs beside the popup, and closing the popup closes both', () => {
    const { store } = createTestStore();
    store.dispatch(openPopup({ title: 'Hello' }));
    store.dispatch({ type: SHOW_STAY_CONNECTED });
    expect(store.getState().popup).toMatchObject({ showPopup: true, showStayConnected: true });
    store.dispatch({ type: HIDE_STAY_CONNECTED });
    expect(store.getState().popup).toMatchObject({ showPopup: true, showStayConnected: false, title: 'Hello' });
    store.dispatch({ type: SHOW_STAY_CONNECTED });
    store.dispatch(openPopup({ title: 'Again' }));
    expect(store.getState().popup.showStayConnected).toBe(true);

    // `closePopup` returns a function, and dispatching it gives back the plain action that the
    // function dispatched.
    const result = store.dispatch(closePopup());
    expect(result).toEqual({ type: 'HIDE_POPUP' });
    expect(store.getState().popup).toEqual(buildPopupInitialState(false));
  });

  test.each([
    [false, true],
    [true, false],
  ])('white-label build %s: default colours %s until an opener says otherwise', (isWL, useDefaultColors) => {
    const { store } = createTestStore({ buildFlavour: { isWL, wlBuildTimeEventGroupConfig: {} } });
    expect(store.getState().popup.useDefaultColors).toBe(useDefaultColors);
  });
});
