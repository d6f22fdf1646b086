import { installServiceFakes, useFakeFiles, type ServiceFakes } from '../../../test/services';
import { FAKE_DOCUMENTS_DIRECTORY, type FakeFiles } from '../../platform/files/fake';
import { attachmentFileName } from './attachmentPath';
import { downloadAndOpenFileFromUrl } from './downloadAndOpenFileFromUrl';
import { openAttachment } from './openAttachment';

const OPEN_FAILED = "Oops, can't open file for preview";
const DIR = FAKE_DOCUMENTS_DIRECTORY;

let fakes: ServiceFakes;
let files: FakeFiles;

beforeEach(() => {
  fakes = installServiceFakes();
  files = useFakeFiles();
});

describe('local attachment name', () => {
  test.each([
    ['https://cdn.example/s/1/agenda.pdf', 'quorAttachment_agenda.pdf'],
    ['https://cdn.example/s/1/agenda.pdf?sig=a/b&x=1', 'quorAttachment_agenda.pdf'],
    ['https://cdn.example/s/1/slides.pptx#page=2', 'quorAttachment_slides.pptx'],
    ['https://cdn.example/s/1/my%20file.pdf', 'quorAttachment_my%20file.pdf'],
    ['https://cdn.example/s/1/', 'quorAttachment_'],
  ])('%s -> %s', (url, name) => {
    expect(attachmentFileName(url)).toBe(name);
  });
});

describe('openAttachment', () => {
  test('downloads into the documents directory and opens the local copy', async () => {
    await openAttachment({ url: 'https://cdn.example/a/notes.pdf?token=t', name: 'Notes' });
    const path = `${DIR}/quorAttachment_notes.pdf`;
    expect(files.calls).toEqual([`download https://cdn.example/a/notes.pdf?token=t ${path}`, `open ${path}`]);
    expect(fakes.toasts).toEqual([]);
  });

  test('opening twice downloads twice into the same file', async () => {
    await openAttachment({ url: 'https://cdn.example/a/notes.pdf' });
    await openAttachment({ url: 'https://cdn.example/a/notes.pdf' });
    expect(files.calls.filter((call) => call.startsWith('download'))).toHaveLength(2);
    expect([...files.files.keys()]).toEqual([`${DIR}/quorAttachment_notes.pdf`]);
  });

  test('two addresses with the same last segment share one file; the second replaces the first', async () => {
    await openAttachment({ url: 'https://cdn.example/one/file.pdf' });
    await openAttachment({ url: 'https://cdn.example/two/file.pdf' });
    expect([...files.files.entries()]).toEqual([
      [`${DIR}/quorAttachment_file.pdf`, 'https://cdn.example/two/file.pdf'],
    ]);
  });

  test.each([404, 500, 302])('an answer %i is deleted, never opened, and reported', async (status) => {
    files.answerStatus(status);
    await openAttachment({ url: 'https://cdn.example/a/gone.pdf' });
    const path = `${DIR}/quorAttachment_gone.pdf`;
    expect(files.calls).toEqual([`download https://cdn.example/a/gone.pdf ${path}`, `delete ${path}`]);
    expect(files.files.size).toBe(0);
    expect(fakes.toasts).toEqual([OPEN_FAILED]);
  });

  test.each<[string, () => void]>([
    ['the download fails', () => files.failNext('download', new Error('offline'))],
    ['the viewer fails', () => files.failNext('open', new Error('no viewer'))],
  ])('when %s, the toast is shown and the error recorded', async (_case, arrange) => {
    arrange();
    await openAttachment({ url: 'https://cdn.example/a/x.pdf' });
    expect(fakes.toasts).toEqual([OPEN_FAILED]);
    expect(fakes.crashes).toHaveLength(1);
  });

  test.each([[{}], [null], [{ url: '' }]])(
    'an attachment without address (%p) downloads nothing and shows the toast',
    async (attachment) => {
      await openAttachment(attachment);
      expect(files.calls).toEqual([]);
      expect(fakes.toasts).toEqual([OPEN_FAILED]);
    },
  );

  test('downloadAndOpenFileFromUrl resolves with the path and does not open it', async () => {
    await expect(downloadAndOpenFileFromUrl('https://cdn.example/a/b.png')).resolves.toBe(
      `${DIR}/quorAttachment_b.png`,
    );
    expect(files.calls.some((call) => call.startsWith('open'))).toBe(false);
  });
});
