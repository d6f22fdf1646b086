import {
  answerUploads,
  installAccountBoundaries,
  removeAccountBoundaries,
  restoreFetch,
  type AccountBoundaries,
} from '../../../test/accountFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { createTestStore } from '../../../test/store';
import { USER_PROFILE_ONLINE } from '../../store/actionTypes';
import { initializeForm } from '../../store/form/formActions';
import { UiStrings } from '../../strings/UiStrings';
import {
  disconnectFromSN,
  getSNTokens,
  getUserProfileData,
  removeProfileImage,
  updateSNStatus,
  uploadUserProfileImage,
} from './actions';
import { EDIT_PROFILE_FORM } from './components/editProfileFormPlugin';

let http: AccountBoundaries;

beforeEach(async () => {
  http = await installAccountBoundaries();
});

afterEach(() => {
  removeAccountBoundaries();
  restoreFetch();
});

const PROFILE = { id: 9, firstName: 'Ada', lastName: 'L', company: '', photoSet: { large: 'old.jpg' }, extra: 'kept' };
const TWITTER = { socialNetwork: 'twitter', token: 'tw', secret: 'tws' };

function storeWithProfile() {
  const bundle = createTestStore();
  bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: PROFILE } });
  return bundle.store;
}

describe('reading the profile', () => {
  test('a 200 answer refreshes the unread mark for the profile id and stores the profile', async () => {
    http.main.onGet('/api/v2/userProfile').reply(200, PROFILE);
    http.main.onGet('/api/v2/messages/unread/count?personId=9').reply(200, { messages: 2 });
    const { store } = createTestStore();
    await store.dispatch(getUserProfileData());
    await flushPromises();
    expect(store.getState().userProfile).toMatchObject({ firstName: 'Ada', isLoading: false, person: PROFILE });
    expect(store.getState().inbox.isUnreadMessages).toBe(true);
  });

  test('a failed read ends the loading and is logged without a toast', async () => {
    http.main.onGet('/api/v2/userProfile').reply(404);
    const { store } = createTestStore();
    await store.dispatch(getUserProfileData());
    await flushPromises();
    expect(store.getState().userProfile.isLoading).toBe(false);
    expect(http.logLines()).toEqual(["Can't get user profile data"]);
    expect(http.toasts).toEqual([]);
  });
});

describe('social-network connections', () => {
  test('a read gives the dictionary and the Twitter pair; an empty list empties both', async () => {
    http.main.onGet('/api/v2/userProfile/socialNetwork').replyOnce(200, [TWITTER]).onGet().replyOnce(200, []);
    const { store } = createTestStore();
    await store.dispatch(getSNTokens());
    expect(store.getState().userProfile.socialNetworkTokens).toEqual({ twitter: TWITTER });
    expect(http.twitter.access).toEqual({ key: 'tw', secret: 'tws' });
    await store.dispatch(getSNTokens());
    expect(store.getState().userProfile.socialNetworkTokens).toEqual({});
    expect(http.twitter.access).toEqual({ key: '', secret: '' });
  });

  test('a connect posts the pair, waits for the re-read and resolves true', async () => {
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(201);
    http.main.onGet('/api/v2/userProfile/socialNetwork').reply(200, [{ socialNetwork: 'linkedin', token: 'li' }]);
    const { store } = createTestStore();
    const done = store.dispatch(
      updateSNStatus({ token: { provider: 'linkedin', key: 'li', secret: 'lis' } }, 'linkedin'),
    );
    expect(store.getState().userProfile.isUpdatingSNStatus).toBe('linkedin');
    await expect(done).resolves.toBe(true);
    expect(JSON.parse(http.main.history.post[0].data)).toEqual({
      socialNetwork: 'linkedin',
      token: 'li',
      secret: 'lis',
    });
    expect(store.getState().userProfile).toMatchObject({
      socialNetworkTokens: { linkedin: { token: 'li' } },
      isUpdatingSNStatus: false,
    });
  });

  test.each([
    ['twitter', { key: '', secret: '' }],
    ['linkedin', { key: 'tw', secret: 'tws' }],
  ])('a failed %s connect resolves false with the toast; the Twitter pair is %o', async (network, access) => {
    http.twitter.setAccessToken({ key: 'tw', secret: 'tws' });
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(500);
    const { store } = createTestStore();
    const result = await store.dispatch(
      updateSNStatus({ token: { provider: network, key: 'k', secret: 's' } }, network),
    );
    expect(result).toBe(false);
    expect(http.twitter.access).toEqual(access);
    expect(http.toasts).toEqual([UiStrings.errors.generalErrorOnAction]);
    expect(store.getState().userProfile.isUpdatingSNStatus).toBe(false);
  });

  test('a disconnect sends the connection in the body, re-reads and drops the Twitter pair', async () => {
    http.twitter.setAccessToken({ key: 'tw', secret: 'tws' });
    http.main.onDelete('/api/v2/userProfile/socialNetwork').reply(204);
    http.main.onGet('/api/v2/userProfile/socialNetwork').reply(200, []);
    const { store } = createTestStore();
    await store.dispatch(disconnectFromSN({ token: TWITTER }, 'twitter'));
    await flushPromises();
    expect(JSON.parse(http.main.history.delete[0].data)).toEqual({
      socialNetwork: 'twitter',
      token: 'tw',
      secret: 'tws',
    });
    expect(http.main.history.get).toHaveLength(1);
    expect(http.twitter.access).toEqual({ key: '', secret: '' });
  });

  test('a failed disconnect keeps the Twitter pair and shows the toast', async () => {
    http.twitter.setAccessToken({ key: 'tw', secret: 'tws' });
    http.main.onDelete('/api/v2/userProfile/socialNetwork').reply(400);
    const { store } = createTestStore();
    await store.dispatch(disconnectFromSN({ token: TWITTER }, 'twitter'));
    expect(http.twitter.access).toEqual({ key: 'tw', secret: 'tws' });
    expect(http.toasts).toEqual([UiStrings.errors.generalErrorOnAction]);
  });
});

describe('the profile picture', () => {
  const image = { uri: 'file:///tmp/pic.jpg' };

  test('an upload from the picture component keeps spinning until the re-read, and the form gets the address', async () => {
    answerUploads({ status: 201, headers: { Location: 'https://img/new.jpg' } });
    let answerProfile: (value: [number, unknown]) => void = () => undefined;
    http.main.onGet('/api/v2/userProfile').reply(() => new Promise((resolve) => (answerProfile = resolve)));
    http.main.onGet(/unread/).reply(200, {});
    const store = storeWithProfile();
    store.dispatch(initializeForm(EDIT_PROFILE_FORM, { profileImage: 'old.jpg' }));

    await store.dispatch(uploadUserProfileImage(image));
    expect(store.getState().userProfile.isSavingImage).toBe(true);
    expect(store.getState().form[EDIT_PROFILE_FORM]?.values?.profileImage).toBe('https://img/new.jpg');

    await flushPromises();
    answerProfile([200, { ...PROFILE, photoSet: { large: 'https://img/new.jpg' } }]);
    await flushPromises();
    expect(store.getState().userProfile).toMatchObject({
      isSavingImage: false,
      userProfileData: { profileImage: 'https://img/new.jpg' },
    });
  });

  test('an upload answered 500 fails with the toast and still re-reads the profile', async () => {
    answerUploads({ status: 500 });
    http.main.onGet('/api/v2/userProfile').reply(200, PROFILE);
    http.main.onGet(/unread/).reply(200, {});
    const store = storeWithProfile();
    await store.dispatch(uploadUserProfileImage(image));
    await flushPromises();
    expect(http.toasts).toEqual([UiStrings.errors.uploadImageFailed]);
    expect(http.main.history.get.map((request) => request.url)).toContain('/api/v2/userProfile');
    expect(store.getState().userProfile.isSavingImage).toBe(false);
  });

  test('an upload that gets no answer fails with the toast', async () => {
    answerUploads(new Error('Network request failed'));
    const store = storeWithProfile();
    await store.dispatch(uploadUserProfileImage(image, true));
    expect(http.toasts).toEqual([UiStrings.errors.uploadImageFailed]);
    expect(store.getState().userProfile.isSavingImage).toBe(false);
  });

  test('a removal from the editor sends one PUT with an empty address and reads nothing back', async () => {
    http.main.onPut('/api/v2/userProfile').reply(200, {});
    const store = storeWithProfile();
    await store.dispatch(removeProfileImage(true));
    await flushPromises();
    expect(http.main.history.put).toHaveLength(1);
    expect(JSON.parse(http.main.history.put[0].data)).toEqual({ ...PROFILE, photoUrl: '' });
    expect(http.main.history.get).toHaveLength(0);
    expect(store.getState().userProfile).toMatchObject({ isSavingImage: false, userProfileData: { profileImage: '' } });
  });

  test('a removal answered 400 shows the toast and keeps the picture', async () => {
    http.main.onPut('/api/v2/userProfile').reply(400);
    const store = storeWithProfile();
    await store.dispatch(removeProfileImage(true));
    expect(http.toasts).toEqual([UiStrings.errors.removeProfileImageFailed]);
    expect(store.getState().userProfile).toMatchObject({
      isSavingImage: false,
      userProfileData: { profileImage: 'old.jpg' },
    });
  });
});
