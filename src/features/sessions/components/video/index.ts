// The video-state badges of both looks, under their own names.
export { BroadcastingNow, BroadcastingNowVesk } from './BroadcastingNow';
export { PreparingVOD, PreparingVODVesk } from './PreparingVOD';
export { RedirectToWebSessionButton } from './RedirectToWebSessionButton';
export { SessionFinished, SessionFinishedVesk } from './SessionFinished';
export { VideoSessionBeginningSoon, VideoSessionBeginningSoonVesk } from './VideoSessionBeginningSoon';

// The session's player area, its time displays, casting and the full-screen player.
export { CastingMessage } from './CastingMessage';
export { CounterToBroadcast, CounterToBroadcastVesk } from './CounterToBroadcast';
export { GoogleCastButton } from './GoogleCastButton';
export { PlaybackProgress, PlaybackProgressVesk } from './PlaybackProgress';
export { QuorvVideoWebView } from './QuorvVideoWebView';
export { QuorvVideoWebViewInline } from './QuorvVideoWebViewInline';
export { QuorvWebViewVideoModal } from './QuorvWebViewVideoModal';
export { VideoSession } from './VideoSession';
export { VideoSessionVesk } from './VideoSessionVesk';
export type { VideoSessionProps, VideoSessionVeskProps } from './videoSessionTypes';
