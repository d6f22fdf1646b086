/*
 * Renders WithNavigation inside a real screen and checks exactly which inputs its child function
 * receives. The child turns those inputs into one line of text, which the test reads back from the
 * rendered element. An input that was not asked for must be absent, not merely undefined.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../../test/navigationFixtures';
import { WithNavigation, type InjectedNavigationProps } from './WithNavigation';

/**
 * Sorting makes the text independent of spread order. An inject flag that leaked through to the
 * child would show up as an extra entry.
 */
function describeInputs(inputs: InjectedNavigationProps): string {
  return Object.entries(inputs)
    .map(([key, value]) => {
      // Compared by identity, which tells the owner's object from the one the navigation library
      // supplies.
      if (key === 'navigation') return value === ownerNavigation ? 'navigation:owner' : 'navigation:screen';
      if (key === 'route') return `route:${(value as { name: string }).name}`;
      return `${key}:${String(value)}`;
    })
    .sort()
    .join(' ');
}

/**
 * Declared below its use in describeInputs, which works because that function first runs during a
 * render, after the module has loaded.
 */
const ownerNavigation = { owner: true };

describe('WithNavigation', () => {
  it.each([
    ['nothing asked', {}, 'title:Hello'],
    [
      'everything',
      { injectNavigation: true, injectRoute: true, injectIsFocused: true },
      'isFocused:true navigation:screen route:Home title:Hello',
    ],
    ['only the focus', { injectIsFocused: true }, 'isFocused:true title:Hello'],
    [
      'navigation, with the owner giving its own',
      { injectNavigation: true, navigation: ownerNavigation },
      'navigation:owner title:Hello',
    ],
  ])('with %s hands the child exactly those inputs', (_, inputs, expected) => {
    function Owner() {
      return (
        <WithNavigation title="Hello" {...inputs}>
          {(props) => <Text testID="inputs">{describeInputs(props)}</Text>}
        </WithNavigation>
      );
    }
    renderInStack(Owner);
    expect(screen.getByTestId('inputs').props.children).toBe(expected);
  });
});
