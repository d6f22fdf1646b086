/*
 * Checks the branding and settings record of the store: what it starts with in a standard and in a
 * white-label build, how a settings answer changes it, and what must leave it alone. Each test
 * creates its own store and reads the record back from it, so no test builds on the dispatches of
 * another.
 */
import { createTestStore } from '../../../test/store';
import { CLEAR_EVENT_DATA_ON_CHANGE, UPDATE_APP_SETTINGS_OFFLINE, UPDATE_APP_SETTINGS_ONLINE } from '../actionTypes';
import type { AppAction } from '../appAction';
import { isVeskEventSelector } from '../selectors/lookSelectors';
import { buildEventGroupConfigInitialState, eventGroupConfigInitialState } from './eventGroupConfig';

const settingsAnswer = (data: unknown): AppAction => ({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data } });

describe('eventGroupConfig', () => {
  test('a standard build starts from the default branding', () => {
    const { store } = createTestStore();
    expect(store.getState().eventGroupConfig).toEqual({
      mainColor: '#3399cc',
      secondaryColor: '#3bc9cd',
      mainTextColor: '#32333c',
      mainTitleColor: '#25262d',
      linkColor: '#2a86c1',
      buttonTextColor: '#ffffff',
      splashScreenDuration: 0,
      removeBranding: false,
      headerText: '',
      oneEventApp: false,
      loginTicketIdEnabled: true,
      veskDesign: false,
    });
    expect(isVeskEventSelector(store.getState())).toBe(false);
    expect(eventGroupConfigInitialState).toEqual(store.getState().eventGroupConfig);
  });

  test("a white-label build's record is in force from the start", () => {
    const buildRecord = { veskDesign: true, mainColor: '#112233', appName: 'Summit', oneEventApp: true };
    const { store } = createTestStore({ buildFlavour: { isWL: true, wlBuildTimeEventGroupConfig: buildRecord } });
    // The build record wins over the defaults, and a field the defaults lack, such as appName, is
    // kept as well.
    expect(store.getState().eventGroupConfig).toEqual({ ...buildEventGroupConfigInitialState({}), ...buildRecord });
    expect(isVeskEventSelector(store.getState())).toBe(true);
  });

  test('an answer is laid over the record one level deep', () => {
    const { store } = createTestStore();
    store.dispatch(settingsAnswer({ veskDesign: true, dynamicLinksConfig: { domain: 'a.link', iosStoreId: '1' } }));
    // Top-level fields absent from this answer, such as veskDesign, survive, but
    // dynamicLinksConfig is replaced whole, so iosStoreId from the first answer is lost.
    store.dispatch(settingsAnswer({ mainColor: '#000000', dynamicLinksConfig: { domain: 'b.link' }, brandNew: 3 }));
    expect(store.getState().eventGroupConfig).toMatchObject({
      mainColor: '#000000',
      veskDesign: true,
      dynamicLinksConfig: { domain: 'b.link' },
      brandNew: 3,
      buttonTextColor: '#ffffff',
    });
    // toMatchObject above also accepts extra fields inside nested objects, so only this exact
    // comparison shows that iosStoreId is gone.
    expect(store.getState().eventGroupConfig.dynamicLinksConfig).toEqual({ domain: 'b.link' });
  });

  test.each<[string, AppAction]>([
    ['a failed request', { type: UPDATE_APP_SETTINGS_OFFLINE }],
    ['an event change', { type: CLEAR_EVENT_DATA_ON_CHANGE }],
    ['an answer without a body', settingsAnswer(null)],
  ])('%s leaves the record as it was', (_case, action) => {
    const { store } = createTestStore();
    store.dispatch(settingsAnswer({ mainColor: '#abcdef' }));
    // The changed colour makes a reset to the defaults visible, and comparing with toBe also fails
    // on an equal copy.
    const before = store.getState().eventGroupConfig;
    store.dispatch(action);
    expect(store.getState().eventGroupConfig).toBe(before);
  });
});
