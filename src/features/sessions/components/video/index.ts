// The video-state badges of both looks, under their own names.
export { BroadcastingNow, BroadcastingNowVesk } from './BroadcastingNow';
export { PreparingVOD, PreparingVODVesk } from './PreparingVOD';
export { RedirectToWebSessionButton } from './RedirectToWebSessionButton';
export { SessionFinished, SessionFinishedVesk } from './SessionFinished';
export { VideoSessionBeginningSoon, VideoSessionBeginningSoonVesk } from './VideoSessionBeginningSoon';
