/*
 * Checks how attachments are opened in the browser and which MIME type a path gets. The `browser`
 * helper injects two functions, one that opens a tab and one that asks about an address, and
 * records the addresses each receives. A download ties an address to a path, and a later open with
 * the same path goes to that address.
 */
import { createBrowserFiles } from './browserFiles';
import { mimeTypeOf } from './mimeTypes';

/**
 * A null answer is one the page may not read; a null `contentType` is a readable answer that names
 * no type.
 */
type Answer = { status: number; contentType: string | null } | null;

function browser(
  result: 'open' | 'blocked' = 'open',
  answer: Answer = { status: 200, contentType: 'application/pdf' },
) {
  const opened: string[] = [];
  const asked: string[] = [];
  // The opener starts out set, so finding null later proves that opening cleared it.
  const tab = { opener: 'app' as unknown };
  const files = createBrowserFiles(
    (url) => {
      opened.push(url);
      // `window.open` likewise gives null when the browser blocks the tab.
      return result === 'open' ? tab : null;
    },
    async (url) => {
      asked.push(url);
      return answer;
    },
  );
  return { files, opened, asked, tab };
}

describe('attachments in the browser', () => {
  test('opening a downloaded path opens its address in a new tab, cut off from the app', async () => {
    const { files, opened, tab } = browser();
    const path = `${files.documentsDirectory()}/quorAttachment_a.pdf`;
    await expect(files.download('https://cdn.example/a.pdf?x=1', path)).resolves.toEqual({ status: 200 });
    await files.openFile(path);
    expect(opened).toEqual(['https://cdn.example/a.pdf?x=1']);
    expect(tab.opener).toBeNull();
  });

  test.each<[string, string, 'open' | 'blocked']>([
    ['a script address', 'javascript:alert(1)', 'open'],
    ['a data address', 'data:text/html,<b>x</b>', 'open'],
    ['a blocked tab', 'https://cdn.example/a.pdf', 'blocked'],
  ])('%s fails to open', async (_case, url, result) => {
    const { files, opened, asked } = browser(result);
    await files.download(url, 'p');
    await expect(files.openFile('p')).rejects.toThrow();
    // The blocked row is left out because its address is acceptable and may reach the opener; the
    // other two must be refused before any tab or request.
    if (result === 'open') expect(opened).toEqual([]);
    if (result === 'open') expect(asked).toEqual([]);
  });

  test("a missing file's download answers its status, which the caller refuses", async () => {
    const { files } = browser('open', { status: 404, contentType: 'application/json' });
    await expect(files.download('https://cdn.example/gone.pdf', 'p')).resolves.toEqual({ status: 404 });
  });

  test.each<[string, Answer, number, boolean]>([
    ['a file only saved by a browser: no tab', { status: 200, contentType: 'application/octet-stream' }, 200, false],
    ['a picture: a tab', { status: 200, contentType: 'image/png' }, 200, true],
    ['a file whose type is not named: a tab', { status: 200, contentType: null }, 200, true],
    ['an answer the page may not read: a tab, which shows what it gets', null, 200, true],
  ])('%s', async (_case, answer, status, opensTab) => {
    const { files, opened } = browser('open', answer);
    // An unreadable answer has no status to pass on, yet the download must still resolve with 200.
    await expect(files.download('https://cdn.example/f', 'p')).resolves.toEqual({ status });
    // The octet-stream row downloads with 200 but refuses to open, so a good status alone does not
    // promise a tab.
    if (opensTab) await files.openFile('p');
    else await expect(files.openFile('p')).rejects.toThrow();
    expect(opened).toEqual(opensTab ? ['https://cdn.example/f'] : []);
  });

  test('keeps nothing to clear', async () => {
    const { files } = browser();
    await files.download('https://cdn.example/a.pdf', 'p');
    await expect(files.listDirectory(files.documentsDirectory())).resolves.toEqual([]);
    // Deleting drops the tie between path and address, so the same path can no longer be opened.
    await files.deleteFile('p');
    await expect(files.openFile('p')).rejects.toThrow();
  });
});

describe('viewer types', () => {
  test.each([
    ['file:///d/quorAttachment_a.PDF', 'application/pdf'],
    ['file:///d/quorAttachment_b.mp4', 'video/mp4'],
    ['file:///d/quorAttachment_noext', '*/*'],
    ['file:///d.x/quorAttachment_c.unknown', '*/*'],
    ['file:///d.pdf/quorAttachment_noext', '*/*'],
  ])('%s -> %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
