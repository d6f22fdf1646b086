/*
 * An in-memory picker that opens no camera or library: a test sets an answer for a source, runs
 * the code that picks, then reads which sources were asked for. Calls and answers belong to each
 * created picker, so separate fakes do not affect each other.
 */
import type { ImagePicker, ImagePickerResponse, PickedImage } from './types';

export type PickerSource = 'camera' | 'library';

export interface FakeImagePicker extends ImagePicker {
  /** Which source each run asked for, in order. */
  readonly calls: PickerSource[];
  /** The answer of the next runs of a source (a cancel until set). */
  answerWith(source: PickerSource, response: ImagePickerResponse): void;
}

export const fakePickedImage = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'file:///photos/me.jpg',
  width: 500,
  height: 375,
  base64: 'AAAA',
  fileName: 'me.jpg',
  mimeType: 'image/jpeg',
  ...overrides,
});

export function createFakeImagePicker(): FakeImagePicker {
  const calls: PickerSource[] = [];
  const answers: Record<PickerSource, ImagePickerResponse> = {
    camera: { didCancel: true },
    library: { didCancel: true },
  };
  const run = (source: PickerSource) => {
    calls.push(source);
    // The same response object is handed out on each run until answerWith replaces it.
    return Promise.resolve(answers[source]);
  };
  return {
    calls,
    answerWith: (source, response) => {
      answers[source] = response;
    },
    launchCamera: () => run('camera'),
    launchImageLibrary: () => run('library'),
  };
}
