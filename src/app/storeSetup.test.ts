/*
 * Checks what importing the setup module leaves behind in the store module: the LinkedIn parser
 * and the sign-in flows. Each test loads both through an isolated module registry, the setup
 * first, so the store is made from options and flows that no other test has touched.
 */
import { COMPLETE_VERIFY_USER, GET_LINKEDIN_INFO } from '../store/actionTypes';
import { EDIT_PROFILE_FORM } from '../store/form/editProfileFormPlugin';
import { initializeForm } from '../store/form/formActions';

test("the app's store merges a LinkedIn import into the open profile editor", () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('./storeSetup');
    const { initStore } = require('../store/store') as typeof import('../store/store');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const store = initStore();
    store.dispatch(initializeForm(EDIT_PROFILE_FORM, { title: 'Role' }));
    // The dispatched payload comes out of the parser in the form's own terms: the country code
    // 'de' becomes 'DE', and the vanity name 'ada' becomes a full profile address.
    store.dispatch({ type: GET_LINKEDIN_INFO, payload: { vanityName: 'ada', location: { countryCode: 'de' } } });
    expect(store.getState().form[EDIT_PROFILE_FORM]?.values).toMatchObject({
      country: 'DE',
      linkedinPage: 'https://www.linkedin.com/in/ada',
    });
  });
});

test("the app's store runs the sign-in flows: a link without its data ends on sign-in", async () => {
  let store: import('../store/store').AppStore | undefined;
  let restored: Promise<void> = Promise.resolve();
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('./storeSetup');
    const { initStore, whenStoreRestored } = require('../store/store') as typeof import('../store/store');
    /* eslint-enable @typescript-eslint/no-require-imports */
    store = initStore();
    restored = whenStoreRestored();
  });
  // The isolated block runs synchronously and has replaced the resolved placeholder by now, so
  // this waits for the restore of that registry's own store.
  await restored;
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  store?.dispatch({ type: COMPLETE_VERIFY_USER, payload: { DLParams: {}, navigation } });
  // A zero timeout lets pending promise callbacks run before the navigation is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginStack', { screen: 'AppLevelLogin' });
});
