// The routes a restored navigation state never opens on, in every stack that holds them: after a
// restart the app lands on the screen below them.
export const pendingRouteNames: ReadonlySet<string> = new Set(['UserProfile']);
