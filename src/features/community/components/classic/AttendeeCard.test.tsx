/*
 * Renders the classic card and checks what a member sees and what a press on the star does. The
 * card gets mock callbacks through one helper, and connectivity is replaced by a fake, so the
 * star's path through the network check can be followed to either the callback or a toast. The
 * clock is fake in every test, which is why promises are flushed with a helper made for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { makeAttendee } from '../../../../../test/factories/attendees';
import { flushOnFakeClock } from '../../../../../test/flushPromises';
import { recordToasts } from '../../../../../test/render';
import { setConnectivityImplementation } from '../../../../platform/connectivity';
import { createFakeConnectivity } from '../../../../platform/connectivity/fake';
import type { Attendee, EntityId } from '../../../../store/types/records';
import { AttendeeCard } from './AttendeeCard';

const goToAttendeePage = jest.fn();
const markAsLead = jest.fn();

/**
 * The default '' means that no member is being marked, so the star is drawn instead of the
 * spinner.
 */
function card(attendee: Attendee, markingAsLeadId: EntityId = '') {
  return (
    <AttendeeCard
      attendee={attendee}
      mainColor="#000"
      mainTextColor="#111"
      linkColor="#222"
      goToAttendeePage={goToAttendeePage}
      markAsLead={markAsLead}
      markingAsLeadId={markingAsLeadId}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  goToAttendeePage.mockReset();
  markAsLead.mockReset();
});
afterEach(() => {
  // Pending timers belong to the fake clock, so they have to run before real timers return; act
  // lets React apply any state they set.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each<[string, Partial<Attendee>, string]>([
  ['no picture: both initials', { firstName: 'ada', lastName: 'lovelace' }, 'AL'],
  ['only a last name: one letter', { firstName: undefined, lastName: 'lovelace' }, 'L'],
])('%s', (_case, fields, initials) => {
  render(card(makeAttendee(1, fields)));
  expect(screen.getByText(initials)).toBeTruthy();
});

test('a picture that fails to load gives way to the initials', () => {
  render(card(makeAttendee(1, { photoUrl: 'https://example.test/a.png', firstName: 'Ada', lastName: 'Lee' })));
  // Without this check the last assertion could pass on a card that had shown initials from the
  // start.
  expect(screen.queryByTestId('attendee-initials')).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  expect(screen.getByText('AL')).toBeTruthy();
});

test('the job line of a member with only a company is the company alone', () => {
  render(card(makeAttendee(1, { title: '', company: 'Acme' })));
  expect(screen.getByText('Acme')).toBeTruthy();
});

// Both cards receive the same marking id, 2, as they would in a list. Card 1 compares '2' with '1'
// and keeps its star; card 2 matches and swaps it for the spinner.
test("only the member being marked shows the spinner; the others' stars stay pressable", () => {
  render(
    <>
      {card(makeAttendee(1), 2)}
      {card(makeAttendee(2), 2)}
    </>,
  );
  expect(screen.getByTestId('attendee-star-1')).toBeTruthy();
  expect(screen.queryByTestId('attendee-star-2')).toBeNull();
});

test.each([
  ['online: the star marks the member', true, 1, []],
  ['offline: only the toast', false, 0, ['No internet connection']],
])('%s', async (_case, isConnected, calls, expectedToasts) => {
  const toasts = recordToasts();
  setConnectivityImplementation(createFakeConnectivity(isConnected));
  render(card(makeAttendee(1)));
  fireEvent.press(screen.getByTestId('attendee-star-1'));
  // The callback or the toast comes only after the asynchronous connectivity check, so the
  // assertions must wait for it.
  await act(flushOnFakeClock);
  expect(markAsLead).toHaveBeenCalledTimes(calls);
  expect(toasts).toEqual(expectedToasts);
  // The star lies outside the card's own button, so pressing it must not open the member's page.
  expect(goToAttendeePage).not.toHaveBeenCalled();
});
