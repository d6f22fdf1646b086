import React, { type ReactElement } from 'react';
import type { Insets } from 'react-native';

import { videoButtonTypes, type VideoButtonType } from '../../../../constants/fixedConstants';
import { PlayVideoIcon } from './PlayVideoIcon';
import { videoButtonState, type VideoButtonState } from './videoButtonState';

interface VideoBlockProps {
  status: unknown;
  isVirtualSessionLoading: boolean | undefined;
  type: VideoButtonType;
  hitSlop: Insets;
  /** The caller's start operation; `isRecording` is true for the ready recording. */
  onPress: (isRecording: boolean) => void;
  /** Draws the join form (button, ended text, badges) in the caller's look. */
  renderJoin: (look: VideoButtonState, press: () => void) => ReactElement;
}

/**
 * A session's video block in either look: what it shows for the broadcast state, and the play
 * form, a lone icon that only a video ready to start shows.
 */
export function VideoBlock({ status, isVirtualSessionLoading, type, hitSlop, onPress, renderJoin }: VideoBlockProps) {
  const look = videoButtonState(status, isVirtualSessionLoading);
  const press = () => onPress(look.isRecording);
  if (type === videoButtonTypes.PLAY_VIDEO) {
    return look.isActionable && !look.isBlocked ? <PlayVideoIcon onPress={press} hitSlop={hitSlop} /> : null;
  }
  return renderJoin(look, press);
}
