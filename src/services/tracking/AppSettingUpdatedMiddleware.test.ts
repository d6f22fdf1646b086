/*
 * Dispatches actions on a test store and compares what the middleware hands to a recording sink.
 * The sink also reads the store at the moment of each call, which proves that the reducers ran
 * first. Each case creates its own store and points readState at it, while the list of calls is
 * shared and emptied before each test.
 */
import { createTestStore } from '../../../test/store';
import { appMiddlewares } from '../../app/appMiddlewares';
import { UPDATE_APP_SETTINGS_ONLINE, USER_PROFILE_ONLINE } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { AppSettingUpdatedMiddleware } from './AppSettingUpdatedMiddleware';
import { setTrackingPropertiesSink } from './updateTrackingGroupAndUserProperties';

describe('analytics properties follow the store', () => {
  const sent: Array<{ properties: Record<string, unknown>; stateAtCall: unknown }> = [];
  // The sink is installed before a test has its store, so it reads the state through this
  // variable, which the case sets later.
  let readState: () => unknown = () => undefined;

  beforeEach(() => {
    sent.length = 0;
    setTrackingPropertiesSink((properties) => sent.push({ properties, stateAtCall: readState() }));
  });
  // The sink lives in the module, so it is taken out again after each test.
  afterEach(() => setTrackingPropertiesSink(null));

  test('the app has exactly this one middleware', () => {
    expect(appMiddlewares).toEqual([AppSettingUpdatedMiddleware]);
  });

  test.each<[string, AppAction, Record<string, unknown> | null]>([
    [
      'settings answer: group properties',
      {
        type: UPDATE_APP_SETTINGS_ONLINE,
        payload: { data: { eventGroupId: 42, appName: 'Summit', mainColor: '#000000' } },
      },
      { eventGroupId: 42, eventGroupName: 'Summit' },
    ],
    [
      'profile with id: user properties',
      {
        type: USER_PROFILE_ONLINE,
        payload: { data: { id: 9, primaryEmail: 'a@x.io', firstName: 'Ada', lastName: 'B', title: 'x' } },
      },
      { userId: 9, email: 'a@x.io', firstName: 'Ada', lastName: 'B' },
    ],
    [
      'profile with id and no names: empty texts',
      { type: USER_PROFILE_ONLINE, payload: { data: { id: 9 } } },
      { userId: 9, email: '', firstName: '', lastName: '' },
    ],
    ['profile without id: nothing', { type: USER_PROFILE_ONLINE, payload: { data: { firstName: 'Ada' } } }, null],
    ['settings answer without a body: nothing', { type: UPDATE_APP_SETTINGS_ONLINE, payload: {} }, null],
  ])('%s', (_case, action, expected) => {
    // null as the expected record means that no call may be made at all, not a call with empty
    // properties.
    const { store } = createTestStore();
    readState = () => store.getState();
    const result = store.dispatch(action);

    expect(result).toBe(action);
    expect(sent.map((call) => call.properties)).toEqual(expected ? [expected] : []);
    // The reducers had already run when the properties were sent.
    for (const call of sent) expect(call.stateAtCall).toBe(store.getState());
  });

  test('an asynchronous action is run before this middleware and its result comes back', () => {
    const { store } = createTestStore();
    // The inner action passes through the whole chain, so it is tracked although the outer
    // function is not a plain action.
    const result = store.dispatch((dispatch) => {
      dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { eventGroupId: 1, appName: 'A' } } });
      return 'done';
    });
    expect(result).toBe('done');
    expect(sent.map((call) => call.properties)).toEqual([{ eventGroupId: 1, eventGroupName: 'A' }]);
  });
});
