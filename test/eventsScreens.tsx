// Renders an events screen inside its navigation context, on the harness's store.
import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement } from 'react';

import type { EventsHarness, FocusNavigation } from './eventsFixtures';
import { renderWithStore } from './render';

export function renderInNavigation(ui: ReactElement, navigation: FocusNavigation, harness: EventsHarness) {
  const wrap = (element: ReactElement) => (
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  );
  const page = renderWithStore(wrap(ui), { bundle: harness.bundle });
  // `rerenderInNavigation` puts the next element under the same provider and navigation object, so
  // focus listeners and state can carry over; calling the spread `rerender` with a bare element
  // would leave the navigation context out.
  return { ...page, rerenderInNavigation: (next: ReactElement) => page.rerender(wrap(next)) };
}
