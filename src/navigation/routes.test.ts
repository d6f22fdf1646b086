/*
 * Checks how event tabs turn into route names and which values count as top-level stack names.
 */
import { eventTabRootRouteName, eventTabRouteName, isTopLevelStackName } from './routes';

describe('event tab routes', () => {
  it.each([
    ['a home tab', { type: 'home', mobileName: 'Home', name: 'Start' }, 'Home', 'Home'],
    ['a tab without mobile name', { type: 'agenda', name: 'Agenda' }, 'Agenda', 'Agenda'],
    ['a custom tab with id 12', { type: 'custom', id: 12, mobileName: 'Venue' }, 'Venue-12', 'Venue'],
    ['a custom tab of the same title with id 31', { type: 'custom', id: 31, mobileName: 'Venue' }, 'Venue-31', 'Venue'],
  ])('%s is routed as %p with the root route %p', (_, tab, route, root) => {
    // The mobile name wins over the name, and only custom tabs add their id: two tabs titled Venue
    // get separate routes but share one root name.
    expect(eventTabRouteName(tab)).toBe(route);
    expect(eventTabRootRouteName(tab)).toBe(root);
  });
});

test.each([
  ['LoginStack', true],
  ['EventMain', true],
  ['Settings', false],
  [null, false],
])('%p is a top-level stack name: %p', (value, expected) => {
  expect(isTopLevelStackName(value)).toBe(expected);
});
