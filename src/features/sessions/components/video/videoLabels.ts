// Names of what the player draws without a visible text, for screen readers.
export const VIDEO_LABELS = Object.freeze({
  playerBack: 'Back to the previous page',
  closePlayer: 'Close the video',
  castToDevice: 'Cast to a device',
});
