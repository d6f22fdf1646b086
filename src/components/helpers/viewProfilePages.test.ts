/*
 * Tests which address gets opened for Twitter and LinkedIn profiles, and what happens when opening
 * fails. The functions take their URL opener and error reporter as parameters, so each test passes
 * in fakes that record calls, and no device or native module is asked. Asked and opened addresses
 * are kept apart, which lets a test prove that the app check was made, or skipped, independently
 * of what was opened.
 */
import type { ErrorReport } from '../../services/errorHandler';
import { linkedinAppLink, viewLinkedinUserProfile, viewTwitterProfilePage, type UrlOpener } from './viewProfilePages';

/**
 * An Error as canOpen makes the app check itself reject, while openFails makes the later opening
 * reject. A failed opening throws before it is recorded, so opened lists successes only.
 */
const fakeOpener = (canOpen: boolean | Error, openFails = false) => {
  const opened: string[] = [];
  const asked: string[] = [];
  const opener: UrlOpener = {
    canOpenURL: async (url) => {
      asked.push(url);
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      if (openFails) throw new Error('no handler');
      opened.push(url);
    },
  };
  return { opener, opened, asked };
};

const recorder = () => {
  const reports: ErrorReport[] = [];
  // A missing report is stored as an empty object, so the number of reports still equals the
  // number of calls.
  return { reports, report: (r?: ErrorReport | null) => void reports.push(r ?? {}) };
};

describe('viewTwitterProfilePage', () => {
  test.each([
    [true, 'twitter://user?screen_name=jane_doe'],
    [false, 'https://twitter.com/jane_doe'],
  ])('can open the app: %p -> opens %p', async (canOpen, expected) => {
    const { opener, opened, asked } = fakeOpener(canOpen);
    const callback = jest.fn();
    await viewTwitterProfilePage(callback, 'jane_doe', opener, recorder().report);
    expect(callback).toHaveBeenCalledTimes(1);
    // The app link is the one address checked beforehand; the web address is opened without
    // asking.
    expect(asked).toEqual(['twitter://user?screen_name=jane_doe']);
    expect(opened).toEqual([expected]);
  });

  test('without a callback the profile opens all the same', async () => {
    const { opener, opened } = fakeOpener(false);
    await viewTwitterProfilePage(undefined, 'jane', opener, recorder().report);
    expect(opened).toEqual(['https://twitter.com/jane']);
  });

  // Encoding turns "&", "=" and "/" into %26, %3D and %2F, so the whole handle stays one query
  // value in the app link and one path segment in the web link. The dots remain, but without a raw
  // slash they form no segment of their own.
  test('a handle cannot add query parameters or path segments', async () => {
    const { opener, opened, asked } = fakeOpener(false);
    await viewTwitterProfilePage(null, 'x&screen_name=y/../z', opener, recorder().report);
    expect(asked).toEqual(['twitter://user?screen_name=x%26screen_name%3Dy%2F..%2Fz']);
    expect(opened).toEqual(['https://twitter.com/x%26screen_name%3Dy%2F..%2Fz']);
  });
});

describe('viewLinkedinUserProfile', () => {
  // Segments after the second are dropped and empty ones ignored, so "/in/jane-doe/" still gives
  // two. One segment is too few and gives null. The host must be linkedin.com or end in
  // ".linkedin.com", which rules out "notlinkedin.com" and a host that merely begins with the
  // name.
  test.each([
    ['https://www.linkedin.com/in/jane-doe', 'linkedin://in/jane-doe'],
    ['https://www.linkedin.com/in/jane-doe/', 'linkedin://in/jane-doe'],
    ['https://linkedin.com/company/acme/about', 'linkedin://company/acme'],
    ['http://uk.linkedin.com/pub/jane/1/2', 'linkedin://pub/jane'],
    ['https://www.linkedin.com/in', null],
    ['https://www.linkedin.com/', null],
    ['https://www.linkedin.com.evil.example/in/jane', null],
    ['https://notlinkedin.com/in/jane', null],
    ['https://evil.example/?q=linkedin.com/in/jane', null],
    ['https://telecom.example/in/jane', null],
    ['linkedin.com/in/jane', null],
  ])('%p -> %p', (url, expected) => {
    expect(linkedinAppLink(url)).toBe(expected);
  });

  test.each([
    [true, 'linkedin://in/jane'],
    [false, 'https://www.linkedin.com/in/jane'],
  ])('can open the app: %p -> opens %p', async (canOpen, expected) => {
    const { opener, opened } = fakeOpener(canOpen);
    const callback = jest.fn();
    await viewLinkedinUserProfile(callback, 'https://www.linkedin.com/in/jane', opener, recorder().report);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([expected]);
  });

  // The opener would accept an app link here, so the empty asked list shows that a null link skips
  // the check altogether.
  test('an address that is no LinkedIn profile opens at its web address, no app asked', async () => {
    const { opener, opened, asked } = fakeOpener(true);
    await viewLinkedinUserProfile(() => {}, 'https://telecom.example/in/jane', opener, recorder().report);
    expect(asked).toEqual([]);
    expect(opened).toEqual(['https://telecom.example/in/jane']);
  });
});

describe('a failure to open', () => {
  // In the second row the app check succeeds and the opening rejects; the web address is not tried
  // afterwards. The promise still resolves, since the failure goes to the reporter, once for each
  // of the two calls.
  test.each([
    ['the app check fails', new Error('check failed'), false],
    ['opening fails', true, true],
  ] as const)('%s: reported as a general error, nothing else tried', async (_name, canOpen, openFails) => {
    const { opener, opened } = fakeOpener(canOpen, openFails);
    const { reports, report } = recorder();
    await expect(viewTwitterProfilePage(null, 'jane', opener, report)).resolves.toBeUndefined();
    await expect(
      viewLinkedinUserProfile(() => {}, 'https://linkedin.com/in/j', opener, report),
    ).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(reports).toEqual([
      expect.objectContaining({ errorType: 'generalError', error: expect.any(Error) }),
      expect.objectContaining({ errorType: 'generalError', error: expect.any(Error) }),
    ]);
  });
});
