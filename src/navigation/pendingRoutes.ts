// The routes a restored navigation state never opens on, in every stack that holds them: after a
// restart the app lands on the screen below them. Every screen is built now, so none is listed.
export const pendingRouteNames: ReadonlySet<string> = new Set<string>();
