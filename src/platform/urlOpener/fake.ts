import type { UrlOpener } from './types';
import { isWebAddress, notWebAddressError } from './webAddress';

export interface FakeUrlOpener extends UrlOpener {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Every address asked about with `canOpen`, in order. */
  readonly asked: string[];
  /** From now on `canOpen` answers this for every address. */
  setCanOpen(answer: boolean): void;
}

/** Answers web addresses as openable unless told otherwise, and records what it opened. */
export function createFakeUrlOpener(): FakeUrlOpener {
  const opened: string[] = [];
  const asked: string[] = [];
  let answer: boolean | null = null;
  return {
    opened,
    asked,
    canOpen: async (url) => {
      asked.push(url);
      return answer ?? isWebAddress(url);
    },
    openInBrowser: async (url) => {
      if (!isWebAddress(url)) throw notWebAddressError();
      opened.push(url.trim());
    },
    setCanOpen: (next) => {
      answer = next;
    },
  };
}
