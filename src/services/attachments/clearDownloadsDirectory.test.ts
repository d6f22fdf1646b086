import { flushPromises } from '../../../test/flushPromises';
import { installServiceFakes, useFakeFiles, type ServiceFakes } from '../../../test/services';
import { FAKE_DOCUMENTS_DIRECTORY, type FakeFiles } from '../../platform/files/fake';
import { clearDownloadsDirectory } from './clearDownloadsDirectory';

const DIR = FAKE_DOCUMENTS_DIRECTORY;

let fakes: ServiceFakes;
let files: FakeFiles;

beforeEach(() => {
  fakes = installServiceFakes();
  files = useFakeFiles();
});

describe('clearDownloadsDirectory', () => {
  test('deletes every entry holding the prefix anywhere and nothing else', async () => {
    files = useFakeFiles([
      `${DIR}/quorAttachment_a.pdf`,
      `${DIR}/old-quorAttachment_b.pdf`,
      `${DIR}/persist-root.json`,
      `${DIR}/quorattachment_lower.pdf`,
    ]);
    await clearDownloadsDirectory();
    await flushPromises();
    expect([...files.files.keys()]).toEqual([`${DIR}/persist-root.json`, `${DIR}/quorattachment_lower.pdf`]);
  });

  test('starts every deletion without waiting for the earlier ones', async () => {
    files = useFakeFiles([`${DIR}/quorAttachment_a`, `${DIR}/quorAttachment_b`]);
    const started: string[] = [];
    files.deleteFile = (path) => {
      started.push(path);
      return new Promise(() => undefined);
    };
    await clearDownloadsDirectory();
    expect(started).toEqual([`${DIR}/quorAttachment_a`, `${DIR}/quorAttachment_b`]);
  });

  test.each<['list' | 'delete']>([['list'], ['delete']])('a failed %s is not reported', async (operation) => {
    files = useFakeFiles([`${DIR}/quorAttachment_a`]);
    files.failNext(operation, new Error('io'));
    await expect(clearDownloadsDirectory()).resolves.toBeUndefined();
    await flushPromises();
    expect(fakes.toasts).toEqual([]);
    expect(fakes.crashes).toEqual([]);
  });
});
