import { installApiMocks, type ApiMocks } from '../../test/http';
import { deviceInfo } from '../platform/device';
import { verificationInstance } from './clients';
import { getVerificationTokenByEmail } from './credentialSession';
import { getVerificationTokens } from './credentialStore';
import { getSaltedPassword } from './getSaltedPassword';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue('device-1');
  jest.spyOn(deviceInfo, 'loadUniqueId').mockResolvedValue('device-1');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device sign-in', () => {
  test.each([
    [200, true],
    [201, false],
  ])('a %i grant stores the two tokens, sets the bearer and resolves %p', async (status, result) => {
    mocks.login.onPost('/oauth/token').reply(status, { access_token: 'va', refresh_token: 'vr', expires_in: 5 });

    expect(await getVerificationTokenByEmail('Ann@x.io')).toBe(result);

    expect(mocks.login.history.post[0].params).toEqual({
      username: 'device-1/Ann@x.io',
      password: await getSaltedPassword('Ann@x.io'),
      grant_type: 'device',
    });
    expect(verificationInstance.defaults.headers.common.Authorization).toBe('Bearer va');
    expect(await getVerificationTokens('Ann@x.io')).toEqual({ access_token: 'va', refresh_token: 'vr' });
  });

  test("an unregistered device fails with the grant's 401 and stores nothing", async () => {
    mocks.login.onPost('/oauth/token').reply(401, { error: 'unauthorized' });
    await expect(getVerificationTokenByEmail('ann@x.io')).rejects.toMatchObject({ response: { status: 401 } });
    expect(await getVerificationTokens('ann@x.io')).toBeUndefined();
    expect(mocks.reports).toHaveLength(0);
  });

  test('a caller that gave up on the address before the grant arrived gets false, and nothing is stored', async () => {
    mocks.login.onPost('/oauth/token').reply(200, { access_token: 'va', refresh_token: 'vr' });
    expect(await getVerificationTokenByEmail('ann@x.io', () => false)).toBe(false);
    expect(verificationInstance.defaults.headers.common.Authorization).toBeUndefined();
    expect(await getVerificationTokens('ann@x.io')).toBeUndefined();
  });

  test('an answer without access token fails instead of storing an empty sign-in', async () => {
    mocks.login.onPost('/oauth/token').reply(200, {});
    await expect(getVerificationTokenByEmail('ann@x.io')).rejects.toThrow(
      'Malformed response from getVerificationTokenByDevice: 200',
    );
    expect(verificationInstance.defaults.headers.common.Authorization).toBeUndefined();
  });
});
