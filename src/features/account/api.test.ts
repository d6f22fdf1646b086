import MockAdapter from 'axios-mock-adapter';

import { installApiMocks, type ApiMocks } from '../../../test/apiFixtures';
import { profileEmail, profileUrl } from '../../api/linkedinUrls';
import { getProfileInfo, linkedinApi, updateUserSettings } from './api';

let mocks: ApiMocks;
let linkedin: MockAdapter;

beforeEach(async () => {
  mocks = await installApiMocks();
  linkedin = new MockAdapter(linkedinApi);
});

describe('the LinkedIn profile read straight from LinkedIn', () => {
  test('both requests carry the token as a bearer, never in the address; the first e-mail is added', async () => {
    linkedin.onGet(profileUrl).reply(200, { id: 'li-1', vanityName: 'ada' });
    linkedin.onGet(profileEmail).reply(200, { elements: [{ 'handle~': { emailAddress: 'a@li.example' } }, {}] });
    await expect(getProfileInfo('secret-token')).resolves.toEqual({
      id: 'li-1',
      vanityName: 'ada',
      linkedinEmail: { 'handle~': { emailAddress: 'a@li.example' } },
    });
    expect(linkedin.history.get).toHaveLength(2);
    for (const request of linkedin.history.get) {
      expect(request.headers?.Authorization).toBe('Bearer secret-token');
      expect(request.url).not.toContain('secret-token');
    }
  });

  test('either request failing fails the whole read', async () => {
    linkedin.onGet(profileUrl).reply(200, { id: 'li-1' });
    linkedin.onGet(profileEmail).reply(401);
    await expect(getProfileInfo('t')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

test('the settings are PUT as they are', async () => {
  mocks.main.onPut('/api/v2/userProfile/userSettings').reply(204);
  const answer = await updateUserSettings({ profileViewPush: false, profileViewActivity: true });
  expect(answer.status).toBe(204);
  expect(JSON.parse(mocks.main.history.put[0].data)).toEqual({ profileViewPush: false, profileViewActivity: true });
});
