import type { FileTransfer, FileTransferAnswer, FileTransferRequest } from './types';

export interface FakeFileTransfer extends FileTransfer {
  readonly uploads: FileTransferRequest[];
  /** Queues the outcome of the next upload: an answer, or an error to reject with. */
  answerNext(outcome: Partial<FileTransferAnswer> | Error): void;
}

/** Answers 201 with no headers unless told otherwise. */
export function createFakeFileTransfer(): FakeFileTransfer {
  const uploads: FileTransferRequest[] = [];
  const outcomes: Array<Partial<FileTransferAnswer> | Error> = [];
  return {
    uploads,
    answerNext: (outcome) => {
      outcomes.push(outcome);
    },
    upload: async (request) => {
      uploads.push({ ...request, headers: { ...request.headers }, parts: [...request.parts] });
      const outcome = outcomes.shift() ?? {};
      if (outcome instanceof Error) throw outcome;
      return { status: 201, headers: {}, body: '', ...outcome };
    },
  };
}
