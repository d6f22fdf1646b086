// The routes whose screens are still stand-ins (pendingScreens.tsx), in every stack that holds
// them. A stand-in has nothing to come back to after a restart, so a restored state never opens
// on one. Each screen's own work takes its route off this list.
export const pendingRouteNames: ReadonlySet<string> = new Set([
  'UserProfile',
  'AttendeePage',
  'SinglePartner',
  'SingleSpeaker',
]);
