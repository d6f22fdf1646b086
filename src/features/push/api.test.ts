/*
 * Runs updatePushData against a mocked HTTP layer that is installed anew before each test. A
 * mocked PUT answer goes in first, then the call's outcome is checked, along with the JSON body on
 * success.
 */
import { installApiMocks, type ApiMocks } from '../../../test/http';
import type { PushDeviceData } from '../signIn/types';
import { updatePushData } from './api';

const DEVICE: PushDeviceData = { deviceType: 'ANDROID', pushId: 'push-token-1', version: '14' };

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
});

describe('updatePushData', () => {
  test.each([200, 201])('resolves to the answer on %i, after sending the record as JSON', async (status) => {
    mocks.main.onPut('/api/v2/userProfile/device').reply(status, { ok: true });
    await expect(updatePushData(DEVICE)).resolves.toMatchObject({ status, data: { ok: true } });
    expect(mocks.main.history.put.map((request) => JSON.parse(String(request.data)))).toEqual([DEVICE]);
  });

  test.each([
    [204, { status: 204 }],
    [400, { response: { status: 400 } }],
    [404, { response: { status: 404 } }],
  ])('fails on %i', async (status, failure) => {
    // A 204 rejects with the answer itself, so its status is at the top level; 400 and 404 reject
    // with an error that holds it under response.
    mocks.main.onPut('/api/v2/userProfile/device').reply(status);
    await expect(updatePushData(DEVICE)).rejects.toMatchObject(failure);
  });
});
