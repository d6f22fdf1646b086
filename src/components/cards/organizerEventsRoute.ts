// The kit sits below the navigation layer and cannot import its route names; these are the same
// texts the navigator registers for the organizer's events list.
export const ORGANIZER_EVENTS_ROUTE = Object.freeze({ stack: 'MainStack', screen: 'OrganizerEvents' } as const);

/** The part of a screen's navigation handle the cards use; the drawer's routes come from the app's root list. */
export interface CardNavigation {
  navigate(name: keyof ReactNavigation.RootParamList, params?: Record<string, unknown>): void;
}
