// The phones draw the picture's modal from the start; the web build loads it at the first
// showing (SplashPicture.web.tsx).
export { SplashPicture, type SplashPictureProps } from './splashPictureView';
