import {
  createFakeNavigation,
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
} from '../../../test/accountFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { createTestStore } from '../../../test/store';
import type { AppRouteName, TopLevelStackName } from '../../navigation/routes';
import { GET_SN_TOKENS, USER_PROFILE_ONLINE } from '../../store/actionTypes';
import { initializeForm } from '../../store/form/formActions';
import { UiStrings } from '../../strings/UiStrings';
import {
  buildRedirectParams,
  buildSavedProfile,
  getLinkedinInfo,
  startImportLinkedInAction,
  submitEditProfile,
} from './actions';
import { parseDataFromLinkedin } from './api/linkedinProfile';
import { profileUrl, userProfileBaseUrl } from './api/linkedinUrls';
import { EDIT_PROFILE_FORM } from './components/editProfileFormPlugin';
import type { EditProfileParams } from './types';

let http: AccountBoundaries;

beforeEach(async () => {
  http = await installAccountBoundaries();
});

afterEach(removeAccountBoundaries);

const LINKEDIN = { linkedin: { socialNetwork: 'linkedin', token: 'li-token' } };
const STORED = {
  id: 9,
  groupId: 4,
  blog: '',
  web: 'old.example',
  linkedinProfile: '{"linkedinUrl":"x"}',
  unknown: 'kept',
};

describe('the saved record', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>, object, Record<string, unknown>]>([
    [
      '"" members are removed, from the form and from the stored record',
      { firstName: 'Ada', web: '', emails: ['a@x.io'] },
      STORED,
      {},
      { id: 9, groupId: 4, unknown: 'kept', firstName: 'Ada', emails: ['a@x.io'] },
    ],
    [
      'without a LinkedIn connection no linkedinProfile goes, even when the record had one',
      { linkedinProfile: { positions: {} } },
      STORED,
      {},
      { id: 9, groupId: 4, unknown: 'kept', emails: [] },
    ],
    [
      'with a LinkedIn connection a record value goes as JSON text',
      { linkedinProfile: { linkedinUrl: 'https://www.linkedin.com/in/ada' } },
      {},
      LINKEDIN,
      { linkedinProfile: '{"linkedinUrl":"https://www.linkedin.com/in/ada"}', emails: [] },
    ],
    [
      'with a LinkedIn connection a text value goes unchanged, and the picture as photoUrl',
      { linkedinProfile: '{"a":1}', profileImage: 'pic.jpg' },
      {},
      LINKEDIN,
      { linkedinProfile: '{"a":1}', photoUrl: 'pic.jpg', emails: [] },
    ],
  ])('%s', (_case, values, person, tokens, expected) => {
    expect(buildSavedProfile(values, person, tokens as never)).toEqual(expected);
  });

  test.each<[TopLevelStackName | undefined, AppRouteName | undefined, unknown[]]>([
    ['MainStack', undefined, ['MainStack']],
    ['MainStack', 'OrganizerEvents', ['MainStack', { screen: 'OrganizerEvents' }]],
    [undefined, 'EventMain', ['EventMain']],
  ])('redirect (%s, %s) navigates with %j', (navigator, screen, args) => {
    expect(buildRedirectParams(navigator, screen)).toEqual(args);
  });
});

describe('saving the profile', () => {
  function storeWithForm(values: Record<string, unknown>) {
    const bundle = createTestStore();
    bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: STORED } });
    bundle.store.dispatch(initializeForm(EDIT_PROFILE_FORM, values));
    return bundle.store;
  }

  test.each<[string, EditProfileParams | undefined, unknown[], boolean]>([
    ['no redirect returns to the own profile', undefined, ['MainStack', { screen: 'UserProfile', pop: true }], false],
    ['a screen alone', { redirectTo: { screen: 'EventMain' } }, ['EventMain', undefined], true],
    [
      'a stack and a screen',
      { redirectTo: { navigator: 'MainStack', screen: 'OrganizerEvents' } },
      ['MainStack', { screen: 'OrganizerEvents' }],
      true,
    ],
  ])('%s', async (_case, params, navigated, clearsRedirect) => {
    http.main.onPut('/api/v2/userProfile').reply(200, { ...STORED, firstName: 'Ada' });
    const store = storeWithForm({ firstName: 'Ada' });
    const navigation = createFakeNavigation();
    const submitCallback = jest.fn(() => {
      expect(navigation.navigate).toHaveBeenCalled();
    });
    await store.dispatch(submitEditProfile({ navigation, route: { params: { ...params, submitCallback } } }));
    expect(navigation.navigate.mock.calls).toEqual([navigated]);
    expect(navigation.setParams.mock.calls).toEqual(clearsRedirect ? [[{ redirectTo: null }]] : []);
    expect(submitCallback).toHaveBeenCalledTimes(1);
    expect(store.getState().userProfile).toMatchObject({ isLoading: false, firstName: 'Ada' });
  });

  test('a 500 shows the save toast, stays on the screen and stops the spinner', async () => {
    http.main.onPut('/api/v2/userProfile').reply(500);
    const store = storeWithForm({ firstName: 'Ada' });
    const navigation = createFakeNavigation();
    const submitCallback = jest.fn();
    const saving = store.dispatch(submitEditProfile({ navigation, route: { params: { submitCallback } } }));
    expect(store.getState().userProfile.isLoading).toBe(true);
    await saving;
    expect(http.toasts).toEqual([UiStrings.errors.saveProfileFailed]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(submitCallback).not.toHaveBeenCalled();
    expect(store.getState().userProfile.isLoading).toBe(false);
  });
});

describe('the LinkedIn import', () => {
  const IMPORT_PATH = `${userProfileBaseUrl}${profileUrl}`;

  test('without a stored connection or a token: no request, the import ends and a log line is written', async () => {
    const { store } = createTestStore();
    store.dispatch(startImportLinkedInAction());
    await store.dispatch(getLinkedinInfo());
    await flushPromises();
    expect(http.main.history.get).toHaveLength(0);
    expect(store.getState().form[EDIT_PROFILE_FORM]?.importLinkedinProgress).toBe(false);
    expect(http.logLines()).toEqual(['generalError']);
    expect(http.toasts).toEqual([]);
  });

  test('the stored token wins; the answer is merged into the open editor', async () => {
    http.main.onGet(IMPORT_PATH).reply(200, { vanityName: 'ada', firstName: { localized: { en_US: 'Ada' } } });
    const { store } = createTestStore({ parseLinkedinProfile: parseDataFromLinkedin });
    store.dispatch({ type: GET_SN_TOKENS, payload: [LINKEDIN.linkedin] });
    store.dispatch(initializeForm(EDIT_PROFILE_FORM, { title: 'Role' }));
    store.dispatch(startImportLinkedInAction());
    await store.dispatch(getLinkedinInfo('ignored'));
    expect(http.main.history.get[0].url).toBe(IMPORT_PATH);
    expect(store.getState().form[EDIT_PROFILE_FORM]).toMatchObject({
      importLinkedinProgress: false,
      values: { firstName: 'Ada', linkedinPage: 'https://www.linkedin.com/in/ada', profileImage: '' },
    });
  });
});
