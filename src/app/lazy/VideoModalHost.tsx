// The phones keep the full-screen player mounted from the start; the web build loads it with the
// signed-in screens, the only ones that open it (VideoModalHost.web.tsx).
export { QuorvWebViewVideoModal as VideoModalHost } from '../../features/sessions/components/video/QuorvWebViewVideoModal';
