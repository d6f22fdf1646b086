/*
 * Checks what survives the two resets of the whole store: the full clean and the change of event.
 * One helper fills many slices with values that differ from a fresh store, then a reset is
 * dispatched and the slices are compared. Equality is used for slices that may be rebuilt, and
 * identity for those that must be the very same object. The carry-over builder is also called
 * directly for a state without a list of login attempts.
 */
import { createTestStore } from '../../test/store';
import { openPopup } from './actions/popup';
import {
  APP_LEVEL_LOGIN_ATTEMPT,
  APP_LEVEL_LOGIN_START,
  APP_LEVEL_LOGIN_TICKET_ID_STATUS,
  CLEAN_STORE,
  CLEAR_EVENT_DATA_ON_CHANGE,
  DEEP_LINK_DATA,
  GET_PROFILE_SETTINGS_ONLINE,
  GET_EVENT_GROUPS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  SHOW_OVER_APP_LOADER,
  SHOW_VERIFY_SPINNER,
  TICKET_LOGIN_MISSMATCH,
  TOGGLE_EVENTS_SEARCH,
  UPDATE_APP_SETTINGS_ONLINE,
  UPDATE_CURRENT_ROUTE_NAME,
  USER_PROFILE_ONLINE,
} from './actionTypes';
import { changeField } from './form/formActions';
import { buildEventGroupConfigInitialState } from './reducers/eventGroupConfig';
import { buildCleanStoreCarryOver, type RootState } from './rootReducer';
import type { AppStore } from './store';

const link = { eventGroupId: 3, eventId: 4, type: 'event' };
const groups = [{ id: 3, upcomingEvents: [] }];

/**
 * Leaves values behind in both kinds of slices, those a reset keeps and those it restarts. Without
 * them, a slice that was wrongly kept or cleared could still look right.
 */
function exerciseTheApp(store: AppStore) {
  store.dispatch({ type: SHOW_OVER_APP_LOADER });
  store.dispatch({ type: UPDATE_CURRENT_ROUTE_NAME, payload: { currentScreen: 'MyEvents' } });
  store.dispatch({ type: DEEP_LINK_DATA, payload: link });
  store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#000000', veskDesign: true } } });
  store.dispatch({
    type: APP_LEVEL_LOGIN_ATTEMPT,
    payload: { verificationType: 'EMAIL_CONFIRMATION', email: 'a@x.io' },
  });
  store.dispatch({ type: APP_LEVEL_LOGIN_START });
  store.dispatch({ type: TICKET_LOGIN_MISSMATCH });
  store.dispatch(changeField('appLevelLogin', 'appLevelEmail', 'a@x.io'));
  // This form must vanish on a clean, whereas the e-mail typed into the sign-in form one line
  // above is carried over.
  store.dispatch(changeField('editProfile', 'firstName', 'Ada'));
  store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: groups } });
  store.dispatch({ type: APP_LEVEL_LOGIN_TICKET_ID_STATUS, payload: true });
  store.dispatch({ type: TOGGLE_EVENTS_SEARCH });
  store.dispatch({ type: SHOW_VERIFY_SPINNER });
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 1, firstName: 'Ada' } } });
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 4 } } });
  store.dispatch(openPopup({ title: 'Hi' }));
}

describe('CLEAN_STORE', () => {
  test('standard build: only the carry-over survives, every other slice restarts', () => {
    // Comes from a second store that receives none of the actions, as the reference for restarted
    // slices.
    const fresh = createTestStore().store.getState();
    const { store } = createTestStore();
    exerciseTheApp(store);
    // Taken before the clean, because the assertion below compares the list by identity.
    const attempts = store.getState().failedLoginAttempts.failedLoginAttempts;
    const persistBookkeeping = store.getState()._persist;

    store.dispatch({ type: CLEAN_STORE });
    const state = store.getState();

    // The loader flag survives while the route name 'MyEvents' set earlier is emptied, so the
    // slice is carried over in part.
    expect(state.appLoading).toEqual({ currentRoute: '', currentDrawerRouteName: '', showOverAppLoader: true });
    expect(state.deepLinkData.deepLinkData).toEqual(link);
    // The colour received earlier is gone: the standard build starts again from the configuration
    // built without any input.
    expect(state.eventGroupConfig).toEqual(buildEventGroupConfigInitialState({}));
    expect(state.failedLoginAttempts.failedLoginAttempts).toBe(attempts);
    // Just the e-mail is left of the filled forms, and ticketIdLogin is present as an empty record
    // although nothing was typed into it.
    expect(state.form).toEqual({ appLevelLogin: { values: { appLevelEmail: 'a@x.io' } }, ticketIdLogin: {} });
    // Spreading the fresh slice first means the failed ticket flag is the one permitted
    // difference.
    expect(state.appLevelLogin).toEqual({ ...fresh.appLevelLogin, ticketLoginFailed: true });
    expect(state.eventGroups).toEqual({ ...fresh.eventGroups, eventGroups: groups, appLevelLoginTicketId: true });
    for (const slice of [
      'userProfile',
      'eventData',
      'popup',
      'eventSplash',
      'agenda',
      'community',
      'settings',
    ] as const) {
      expect(state[slice]).toEqual(fresh[slice]);
    }
    expect(state._persist).toBe(persistBookkeeping);
  });

  test('white-label build: the branding record is carried unchanged', () => {
    const { store } = createTestStore({
      buildFlavour: { isWL: true, wlBuildTimeEventGroupConfig: { veskDesign: true } },
    });
    exerciseTheApp(store);
    // Captured after the colour was received, so the identity check covers the updated branding
    // and not the starting one.
    const branding = store.getState().eventGroupConfig;
    store.dispatch({ type: CLEAN_STORE });
    expect(store.getState().eventGroupConfig).toBe(branding);
    // Confirms that the colour had really reached the record, so the check above did not compare
    // an unchanged starting configuration.
    expect(branding).toMatchObject({ mainColor: '#000000' });
  });

  test('a failedLoginAttempts slice without a list comes out with an empty list', () => {
    // The slices are bare records and the first one has no list, a shape the state type does not
    // allow, hence the cast below.
    const state = {
      failedLoginAttempts: {},
      form: {},
      appLoading: {},
      appLevelLogin: {},
      eventGroups: {},
      deepLinkData: {},
    };
    expect(buildCleanStoreCarryOver(state as unknown as RootState, false).failedLoginAttempts).toEqual({
      failedLoginAttempts: [],
    });
  });
});

describe('CLEAR_EVENT_DATA_ON_CHANGE', () => {
  test('branding, user, sign-in and app-shell slices keep their very records; the event ones restart', () => {
    const { store } = createTestStore();
    exerciseTheApp(store);
    store.dispatch({
      type: GET_PROFILE_SETTINGS_ONLINE,
      payload: { profileViewActivity: true, profileViewPush: true },
    });
    // Read after all the filling actions, so any difference found later comes from the event
    // change alone.
    const before = store.getState();

    store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
    const after = store.getState();

    // These slices must ignore the action completely; even an equal copy would fail the identity
    // comparison.
    const untouched = [
      'eventGroupConfig',
      'userProfile',
      'appLevelLogin',
      'failedLoginAttempts',
      'settings',
      'eventGroups',
      'appLoading',
      'deepLinkData',
      'popup',
      'form',
    ] as const;
    // The slice name rides along so a failure says which slice reacted.
    for (const slice of untouched) expect([slice, after[slice] === before[slice]]).toEqual([slice, true]);
    expect(after.popup.showPopup).toBe(true);
    // The event data does not restart blank: event 4, loaded by the helper, moves from the current
    // to the previous id.
    expect(after.eventData).toMatchObject({ currentEventId: null, previousEventId: 4 });
  });
});
