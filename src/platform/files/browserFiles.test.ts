import { createBrowserFiles } from './browserFiles';
import { mimeTypeOf } from './mimeTypes';

function browser(result: 'open' | 'blocked' = 'open') {
  const opened: string[] = [];
  const tab = { opener: 'app' as unknown };
  const files = createBrowserFiles((url) => {
    opened.push(url);
    return result === 'open' ? tab : null;
  });
  return { files, opened, tab };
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
    const { files, opened } = browser(result);
    await files.download(url, 'p');
    await expect(files.openFile('p')).rejects.toThrow();
    if (result === 'open') expect(opened).toEqual([]);
  });

  test('keeps nothing to clear', async () => {
    const { files } = browser();
    await files.download('https://cdn.example/a.pdf', 'p');
    await expect(files.listDirectory(files.documentsDirectory())).resolves.toEqual([]);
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
