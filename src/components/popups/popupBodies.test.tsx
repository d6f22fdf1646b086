/*
 * Checks the popup bodies by the text a user reads and by the styles that reach it. A table pairs
 * each body with its expected paragraphs and drives two tests, one for wording and one for colour.
 * Helpers turn the rendered tree into one string a paragraph by joining nested bold parts. Single
 * cases then cover a very long address, a missing address and the pressable reason list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CantLoginReasonListPopupElement } from '../../features/signIn/components/CantLoginReasonListPopupElement';
import { WhatYouNeedToDoPopupElement } from '../../features/signIn/components/WhatYouNeedToDoPopupElement';
import { DontSeeYourEventPopupElement } from './DontSeeYourEventPopupElement';
import { DontSeeYourTicket } from './DontSeeYourTicket';
import { NoAssociatedEventDeepLinkPopupElement } from './NoAssociatedEventDeepLinkPopupElement';
import { NoEventsAssociatedPopupElement } from './NoEventsAssociatedPopupElement';
import { OpenEmailTicketMissmatchElement } from './OpenEmailTicketMissmatchElement';
import { SwitchEmailPopupElement } from './SwitchEmailPopupElement';
import { WhereIsYourTicketPopupElement } from './WhereIsYourTicketPopupElement';

const EMAIL = 'ada@example.com';
const COLOUR = '#a1b2c3';

/** The outermost texts: one a paragraph. */
function outerTexts() {
  const texts = screen.UNSAFE_getAllByType(Text);
  // A text is dropped when another text contains it, which removes the bold parts nested in a
  // paragraph. The check that other differs from text is needed because findAll also matches the
  // node it starts from; without it every text would be dropped.
  return texts.filter((text) => !texts.some((other) => other !== text && other.findAll((n) => n === text).length));
}

/** The paragraphs as the user reads them: each outermost text with its nested pieces joined. */
function paragraphs(): string[] {
  const outer = outerTexts();
  // Walks the children props, not the rendered output: a nested PopupBold counts through the
  // children handed to it, so a component that builds its text from other props would add nothing.
  const content = (node: { props: { children?: unknown } }): string => {
    const { children } = node.props;
    // React passes a lone child bare and several as an array; both become an array here.
    const parts = Array.isArray(children) ? children : [children];
    return parts
      .map((part) => {
        if (typeof part === 'string' || typeof part === 'number') return String(part);
        if (part && typeof part === 'object' && 'props' in part)
          return content(part as { props: { children?: unknown } });
        // Null, undefined and booleans draw nothing in React, so they add no text either.
        return '';
      })
      .join('');
  };
  return outer.map(content);
}

/**
 * Each row holds the test name, a function that builds the body with an optional colour, and the
 * expected paragraphs in order. Spaces at the edges count: the one before 'Looking for a ticket'
 * comes from an explicit space in DontSeeYourTicket.
 */
const BODIES: Array<[string, (color?: string) => ReactElement, string[]]> = [
  [
    'SwitchEmailPopupElement',
    (c) => <SwitchEmailPopupElement email={EMAIL} mainTextColor={c} />,
    [`You are already logged in with ${EMAIL}`, 'Would you like to log out of this account?'],
  ],
  [
    'DontSeeYourEventPopupElement',
    (c) => <DontSeeYourEventPopupElement email={EMAIL} mainTextColor={c} />,
    [
      `You are now seeing events that you have registered to with ${EMAIL}`,
      'Looking for an event you have registered to with a different email?',
    ],
  ],
  [
    'DontSeeYourTicket',
    (c) => <DontSeeYourTicket email={EMAIL} mainTextColor={c} />,
    [
      'You are now seeing tickets that associated with the email',
      EMAIL,
      ' Looking for a ticket that is associated to a different email?',
    ],
  ],
  [
    'WhereIsYourTicketPopupElement',
    (c) => <WhereIsYourTicketPopupElement mainTextColor={c} />,
    ['Your ticket number can be found in the confirmation you got when you registered to the event'],
  ],
  [
    'OpenEmailTicketMissmatchElement',
    (c) => <OpenEmailTicketMissmatchElement email={EMAIL} ticketId={4711} mainTextColor={c} />,
    [
      `${EMAIL} does not match ticket #4711. `,
      'Try entering the email address you used to register for the event and the corresponding ticket number',
    ],
  ],
  [
    'NoEventsAssociatedPopupElement',
    (c) => <NoEventsAssociatedPopupElement email={EMAIL} mainTextColor={c} />,
    [`${EMAIL} is not registered to any events.`, 'Please enter the email address you used to register for the event'],
  ],
  [
    'NoAssociatedEventDeepLinkPopupElement',
    (c) => <NoAssociatedEventDeepLinkPopupElement event={{ name: 'Harbour Summit' }} email={EMAIL} mainTextColor={c} />,
    [`This is a private event. ${EMAIL} isn’t registered to`, 'Harbour Summit', ' Please try another email address.'],
  ],
  [
    'WhatYouNeedToDoPopupElement',
    (c) => <WhatYouNeedToDoPopupElement mainTextColor={c} />,
    ['Check your spam folder', ' or '],
  ],
];

describe('popup bodies', () => {
  test.each(BODIES)('%s: its paragraphs', (_name, body, expected) => {
    render(body());
    expect(paragraphs()).toEqual(expected);
  });

  test.each(BODIES)('%s: a given colour reaches every text, none keeps its own', (_name, body) => {
    render(body(COLOUR));
    const colours = screen.UNSAFE_getAllByType(Text).map((text) => StyleSheet.flatten(text.props.style).color);
    // The set folds equal colours together, so a single text without the given colour, nested bold
    // ones included, adds a second member and fails the test.
    expect(new Set(colours)).toEqual(new Set([COLOUR]));
    // A second render without a colour; screen then refers to this newer tree, so the texts read
    // below are not those of the first.
    render(body());
    const own = screen.UNSAFE_getAllByType(Text).map((text) => StyleSheet.flatten(text.props.style).color);
    expect(own).not.toContain(COLOUR);
  });

  // A paragraph only as wide as its longest word would carry a long address past the card's edge.
  test('paragraphs span the card, so the longest address wraps inside it', () => {
    const longest = `${'a'.repeat(249)}@x.io`;
    render(<NoEventsAssociatedPopupElement email={longest} />);
    expect(paragraphs()[0]).toBe(`${longest} is not registered to any events.`);
    // Comparing with a list of two also fixes the number of paragraphs.
    expect(outerTexts().map((text) => StyleSheet.flatten(text.props.style).alignSelf)).toEqual(['stretch', 'stretch']);
  });

  test('a missing e-mail leaves an empty bold part', () => {
    render(<DontSeeYourTicket />);
    // Index 1 is the paragraph that holds nothing but the address, so an absent one makes it an
    // empty string, not the word 'undefined'.
    expect(paragraphs()[1]).toBe('');
  });

  test('the reason list reports each reason and takes the link colour', () => {
    const onLinkClicked = jest.fn();
    render(<CantLoginReasonListPopupElement onLinkClicked={onLinkClicked} linkColor={COLOUR} />);
    const links = [
      'I didn’t get the sign-in email',
      'I clicked the link in the email but the app didn’t let me in',
      'I can’t find my event',
    ];
    links.forEach((link) => fireEvent.press(screen.getByText(link)));
    // Comparing the whole call list checks the order and that each press hands over its reason
    // code and no further argument.
    expect(onLinkClicked.mock.calls).toEqual([['didnt_get_email'], ['clicked_cant_login'], ['cant_find_event']]);
    // Only the listed style keys are compared; the link may carry others.
    expect(StyleSheet.flatten(screen.getByText(links[0]).props.style)).toMatchObject({
      color: COLOUR,
      textDecorationLine: 'underline',
    });
  });
});
