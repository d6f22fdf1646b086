// Boundaries of the account feature's tests: HTTP mocks, toasts, connectivity, the Twitter client
// and the picture upload's transfer, all installed fresh for each test.
import { setConnectivityImplementation } from '../src/platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../src/platform/connectivity/fake';
import { setFileTransferImplementation } from '../src/platform/fileTransfer';
import { setTwitterImplementation } from '../src/platform/twitter';
import { createFakeTwitter, type FakeTwitter } from '../src/platform/twitter/fake';
import { setToastRef } from '../src/services/toast/showToast';
import { installApiMocks, type ApiMocks } from './http';
import { recordToasts } from './render';

export interface AccountBoundaries extends ApiMocks {
  toasts: string[];
  twitter: FakeTwitter;
  connectivity: FakeConnectivity;
}

export async function installAccountBoundaries(): Promise<AccountBoundaries> {
  const mocks = await installApiMocks();
  const toasts = recordToasts();
  const twitter = createFakeTwitter();
  setTwitterImplementation(twitter);
  const connectivity = createFakeConnectivity(true);
  setConnectivityImplementation(connectivity);
  return { ...mocks, toasts, twitter, connectivity };
}

export function removeAccountBoundaries(): void {
  setToastRef(null);
  setTwitterImplementation(null);
  setConnectivityImplementation(null);
}

export interface UploadAnswer {
  status: number;
  headers?: Record<string, string>;
}

const originalFetch = global.fetch;

/** The picture upload goes through the device's transfer over fetch; each call takes the next answer (or failure). */
export function answerUploads(...answers: Array<UploadAnswer | Error>): string[] {
  setFileTransferImplementation(null);
  const urls: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    urls.push(url);
    const next = answers.shift() ?? { status: 201 };
    if (next instanceof Error) throw next;
    return new Response('', { status: next.status, headers: next.headers ?? {} });
  }) as unknown as typeof fetch;
  return urls;
}

export function restoreFetch(): void {
  global.fetch = originalFetch;
}

export interface FakeNavigation {
  navigate: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  goBack: jest.Mock;
}

/** A screen's navigation object that records what the screen asked of it. */
export function createFakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
}
