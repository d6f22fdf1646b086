import type { DeviceFiles } from './types';

export const FAKE_DOCUMENTS_DIRECTORY = 'file:///data/app/documents';

export interface FakeFiles extends DeviceFiles {
  /** Stored files: path -> the URL whose body was stored there. */
  readonly files: Map<string, string>;
  /** Every call in order, e.g. "download <url> <path>", "open <path>", "delete <path>". */
  readonly calls: string[];
  /** The status of the next downloads (200 unless set). */
  answerStatus(status: number): void;
  failNext(operation: 'download' | 'list' | 'delete' | 'open', error: Error): void;
}

export function createFakeFiles(initialPaths: string[] = []): FakeFiles {
  const files = new Map<string, string>(initialPaths.map((path) => [path, 'initial']));
  const calls: string[] = [];
  const failures = new Map<string, Error>();
  let status = 200;

  function failIfTold(operation: string): void {
    const error = failures.get(operation);
    if (!error) return;
    failures.delete(operation);
    throw error;
  }

  return {
    files,
    calls,
    answerStatus: (next) => {
      status = next;
    },
    failNext: (operation, error) => {
      failures.set(operation, error);
    },
    documentsDirectory: () => FAKE_DOCUMENTS_DIRECTORY,
    download: async (url, path) => {
      calls.push(`download ${url} ${path}`);
      failIfTold('download');
      // Like the device: the body is stored whatever the status.
      files.set(path, url);
      return { status };
    },
    listDirectory: async (path) => {
      calls.push(`list ${path}`);
      failIfTold('list');
      return [...files.keys()].filter((file) => file.startsWith(`${path}/`));
    },
    deleteFile: async (path) => {
      calls.push(`delete ${path}`);
      failIfTold('delete');
      files.delete(path);
    },
    openFile: async (path) => {
      calls.push(`open ${path}`);
      failIfTold('open');
      if (!files.has(path)) throw new Error(`No file at ${path}`);
    },
  };
}
