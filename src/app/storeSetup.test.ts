import { GET_LINKEDIN_INFO } from '../store/actionTypes';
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
    store.dispatch({ type: GET_LINKEDIN_INFO, payload: { vanityName: 'ada', location: { countryCode: 'de' } } });
    expect(store.getState().form[EDIT_PROFILE_FORM]?.values).toMatchObject({
      country: 'DE',
      linkedinPage: 'https://www.linkedin.com/in/ada',
    });
  });
});
