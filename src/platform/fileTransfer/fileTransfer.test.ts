/*
 * Drives the native upload with the global `fetch` replaced, checking the request it builds and
 * the answer it hands back. Each test installs its own `fetch`, while the hooks reset the
 * implementation, swap in React Native's FormData and afterwards restore both globals.
 */
import { fileTransfer, setFileTransferImplementation } from './index';

type FetchArgs = [string, RequestInit];

/**
 * The returned list fills as uploads run, so read it after awaiting one. Each call builds a new
 * Response because a body can be read only once.
 */
function answerWith(status: number, headers: Record<string, string> = {}) {
  const calls: FetchArgs[] = [];
  const fetchStub = jest.fn(async (url: string, init: RequestInit) => {
    calls.push([url, init]);
    return new Response('body text', { status, headers });
  });
  global.fetch = fetchStub as unknown as typeof fetch;
  return calls;
}

// The app runs on React Native's FormData (parts by URI); Node's would turn them into text.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;

const originalFetch = global.fetch;
const originalFormData = global.FormData;
beforeEach(() => {
  setFileTransferImplementation(null);
  global.FormData = NativeFormData;
});
afterEach(() => {
  // The globals are assigned directly, so Jest's own mock restoring would not undo them.
  global.fetch = originalFetch;
  global.FormData = originalFormData;
});

const part = { name: 'data', fileName: 'profileImage.jpg', mimeType: 'image/jpeg' };

describe('file transfer', () => {
  test.each([201, 401, 500])('resolves with status %i instead of failing', async (status) => {
    answerWith(status, { Location: 'https://img/1.jpg' });
    const answer = await fileTransfer.upload({
      url: 'https://h/up',
      headers: {},
      parts: [{ ...part, path: '/tmp/a.jpg' }],
    });
    // `Location` comes back as `location`. The match on headers is partial because a Response with
    // a text body adds a content type of its own.
    expect(answer).toEqual({
      status,
      headers: expect.objectContaining({ location: 'https://img/1.jpg' }),
      body: 'body text',
    });
  });

  test('posts the file by URI and leaves the content type to the multipart writer', async () => {
    const calls = answerWith(201);
    await fileTransfer.upload({
      url: 'https://h/up',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data; boundary=0',
        Authorization: 'Bearer t',
      },
      parts: [{ ...part, path: '/var/mobile/pic.jpg' }],
    });
    const [url, init] = calls[0];
    expect(url).toBe('https://h/up');
    expect(init.method).toBe('POST');
    // Exact equality proves the content type is gone; its boundary of 0 would not match the one
    // written into the body.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
    // `getParts` exists on React Native's FormData only, hence the swap in `beforeEach`.
    const form = init.body as unknown as { getParts(): Array<Record<string, unknown>> };
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        uri: 'file:///var/mobile/pic.jpg',
        name: 'profileImage.jpg',
        type: 'image/jpeg',
        fieldName: 'data',
      }),
    ]);
  });

  test('keeps a URI that already has a scheme', async () => {
    const calls = answerWith(201);
    await fileTransfer.upload({ url: 'https://h/up', headers: {}, parts: [{ ...part, path: 'content://media/1' }] });
    const form = calls[0][1].body as unknown as { getParts(): Array<{ uri: string }> };
    expect(form.getParts()[0].uri).toBe('content://media/1');
  });

  test('rejects when no answer arrives', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    // The upload does not catch errors from `fetch`, so the original message reaches the caller.
    await expect(fileTransfer.upload({ url: 'https://h/up', headers: {}, parts: [] })).rejects.toThrow(
      'Network request failed',
    );
  });
});
