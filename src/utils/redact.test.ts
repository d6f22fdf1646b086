import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { reduceError, redact, scrubUrls } from './redact';

const SECRETS = ['s3cr3t-access', 's3cr3t-refresh', 'hunter2', 'client-pass', 'Bearer', 'b0dy'];

function expectNoSecrets(value: unknown): void {
  const text = JSON.stringify(value);
  SECRETS.forEach((secret) => expect(text).not.toContain(secret));
}

async function failedTokenRequest(status: number, data: unknown): Promise<unknown> {
  const client = axios.create({
    baseURL: 'https://api.example.test/api/v2/userProfile',
    auth: { username: 'quorvel', password: 'client-pass' },
    headers: { Authorization: 'Bearer s3cr3t-access' },
  });
  const mock = new MockAdapter(client);
  mock.onAny().reply(status, data);
  try {
    await client.post(
      '/oauth/token?grant_type=refresh_token&refresh_token=s3cr3t-refresh',
      { password: 'hunter2', note: 'b0dy' },
      { params: { token: 's3cr3t-access' } },
    );
  } catch (failure) {
    return failure;
  }
  throw new Error('the request should have failed');
}

describe('reduceError', () => {
  it('keeps what explains an HTTP failure and nothing that signs a request', async () => {
    const failure = await failedTokenRequest(400, {
      error: 'invalid_grant',
      error_description: 'Bad credentials',
      access_token: 's3cr3t-access',
    });

    // The mock transport names and codes its failures differently from a real one.
    const { name, code, ...reduced } = reduceError(failure);

    expect(typeof name).toBe('string');
    expect(code === undefined || typeof code === 'string').toBe(true);
    expect(reduced).toEqual({
      message: 'Request failed with status code 400',
      status: 400,
      data: { error: 'invalid_grant', error_description: 'Bad credentials' },
      method: 'POST',
      path: '/oauth/token',
    });
    expectNoSecrets(reduced);
  });

  it('reduces an answer handed over as the failure, dropping its config and headers', () => {
    const answer = {
      status: 204,
      data: { refresh_token: 's3cr3t-refresh', ok: true },
      headers: { 'set-cookie': 'x=1' },
      config: {
        method: 'get',
        url: 'https://user:client-pass@api.example.test/api/v1/x?token=s3cr3t-access',
        headers: { Authorization: 'Bearer s3cr3t-access' },
        data: '{"password":"hunter2"}',
      },
      request: {},
    };

    expect(reduceError(answer)).toEqual({
      status: 204,
      data: { ok: true },
      method: 'GET',
      path: 'https://api.example.test/api/v1/x',
    });
  });

  it('reduces a file-transfer answer handed over as the failure to its status, also inside a record', () => {
    const answer = {
      status: 401,
      headers: { 'set-cookie': 'session=s3cr3t', location: 'https://img/1.jpg' },
      body: 'denied',
    };
    expect(reduceError(answer)).toEqual({ status: 401 });
    expect(redact({ msg: 'upload', error: answer })).toEqual({ msg: 'upload', error: { status: 401 } });
  });

  it.each([
    ['a text', 'Missing method or url', { message: 'Missing method or url' }],
    ['a number', 42, { message: '42' }],
    ['a plain error', new TypeError('x is undefined'), { name: 'TypeError', message: 'x is undefined' }],
    [
      'an error with a code',
      Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' }),
      {
        name: 'Error',
        message: 'timeout of 10000ms exceeded',
        code: 'ECONNABORTED',
      },
    ],
    ['a record without error fields', { reason: 'odd', password: 'hunter2' }, { data: { reason: 'odd' } }],
  ])('turns %s into its reduced form', (_, error, expected) => {
    expect(reduceError(error)).toEqual(expected);
  });
});

describe('redact', () => {
  it('leaves out secret fields at any depth, in any spelling of the name', () => {
    const value = {
      email: 'a@b.test',
      token: 's3cr3t-access',
      DLParams: { Token: 's3cr3t-access', email: 'a@b.test', verificationType: 'EMAIL_CONFIRMATION' },
      list: [{ accessToken: 's3cr3t-access', id: 1 }, [{ 'refresh-token': 's3cr3t-refresh', id: 2 }]],
      nested: { deeper: { PASSWORD: 'hunter2', secret: 'client-pass', headers: { Authorization: 'Bearer x' } } },
    };

    expect(redact(value)).toEqual({
      email: 'a@b.test',
      DLParams: { email: 'a@b.test', verificationType: 'EMAIL_CONFIRMATION' },
      list: [{ id: 1 }, [{ id: 2 }]],
      nested: { deeper: { headers: {} } },
    });
    expectNoSecrets(redact(value));
  });

  it('reduces errors met inside a record', async () => {
    const failure = await failedTokenRequest(401, { message: 'Unauthorized' });

    const redacted = redact({ msg: 'Mobile #3', error: failure, more: { cause: failure } }) as Record<string, unknown>;

    expect(redacted.error).toEqual(reduceError(failure));
    expect((redacted.more as Record<string, unknown>).cause).toEqual(reduceError(failure));
    expectNoSecrets(redacted);
  });

  it('gives a value that can always be written as JSON', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const shared = { id: 7 };
    let deep: Record<string, unknown> = { leaf: true };
    for (let level = 0; level < 12; level += 1) {
      deep = { deep };
    }

    const redacted = redact({
      cyclic,
      twice: [shared, shared],
      run: () => 1,
      when: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)),
      big: BigInt(12),
      deep,
    }) as Record<string, unknown>;

    expect(redacted.cyclic).toEqual({ name: 'loop', self: '[Circular]' });
    expect(redacted.twice).toEqual([{ id: 7 }, { id: 7 }]);
    expect(redacted).not.toHaveProperty('run');
    expect(redacted.when).toBe('2024-01-02T03:04:05.000Z');
    expect(redacted.big).toBe('12');
    expect(JSON.stringify(redacted)).toContain('[Truncated]');
    expect(() => JSON.stringify(redacted)).not.toThrow();
  });
});

describe('scrubUrls', () => {
  it.each([
    ['https://user:pw@host.test/a/b?token=1#frag', 'https://host.test/a/b'],
    ['see quorvel://verify?token=abc&email=a@b.test now', 'see quorvel://verify now'],
    ['two https://a.test/x?y=1 and http://b.test/?z=2', 'two https://a.test/x and http://b.test/'],
    ['no address here?really', 'no address here?really'],
  ])('scrubs %s', (text, expected) => {
    expect(scrubUrls(text)).toBe(expected);
  });
});
