/*
 * Tests the toast host by sending it submit events through the native Q&A fake and moving Jest's
 * fake clock through the toast's run. The checks cover which event types show a toast, how long it
 * stays, its two controls, and the polling and subscription that start on mount and end on
 * unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { platformFakes } from '../../../../../test/platformFakes';
import { QNA_TOAST_TEST_ID } from './QnaToast';
import { QnaToasts } from './QnaToasts';

const qna = () => platformFakes().nativeQna;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const submitted = (toastType: unknown) => act(() => qna().emit('SUBMIT_QUESTION_STATE_UPDATE', { toastType }));
const toastShown = () => screen.queryByTestId(QNA_TOAST_TEST_ID) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QnaToasts', () => {
  // null stands for no toast: "rejected" has no look, so its event draws nothing.
  test.each<[string, string | null]>([
    ['sent', 'Your question has been sent for moderator approval'],
    ['failed', 'We Failed to send your question, please'],
    ['posted', 'Your question has been posted'],
    ['rejected', null],
  ])('"%s" shows its toast', (toastType, text) => {
    render(<QnaToasts />);
    expect(toastShown()).toBe(false);
    submitted(toastType);
    expect(toastShown()).toBe(text !== null);
    // The failed toast nests its link in the same Text as the message, so an exact match on the
    // message alone could miss it.
    if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  test('the toast fades in over 100 ms, stays 3000 ms, fades out over 200 ms, then hides', () => {
    // The spy is set before the event because both timings are created as soon as the toast
    // mounts, before the clock moves.
    const timing = jest.spyOn(Animated, 'timing');
    render(<QnaToasts />);
    submitted('posted');
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 100, useNativeDriver: true },
      { toValue: 0, duration: 200, useNativeDriver: true },
    ]);
    // 2990 ms is inside the 3300 ms run, and the further 310 ms land exactly on its end.
    advance(2990);
    expect(toastShown()).toBe(true);
    advance(310);
    expect(toastShown()).toBe(false);
    timing.mockRestore();
  });

  test("a new event during a run is hidden by that run's end", () => {
    render(<QnaToasts />);
    submitted('sent');
    advance(2000);
    submitted('posted');
    expect(screen.getByText('Your question has been posted')).toBeTruthy();
    // 2000 + 1300 = 3300 ms after the first event, so the second toast goes after only 1300 ms.
    advance(1300);
    expect(toastShown()).toBe(false);
  });

  test('"Try again" of the failed toast opens the ask screen; the close control hides it', () => {
    render(<QnaToasts />);
    submitted('failed');
    fireEvent.press(screen.getByText('Try again'));
    // No clock step is needed, as this link is not debounced. The toast stays up after it, so the
    // close control can still be pressed.
    expect(qna().callsOf('showSubmitQuestionScreen')).toEqual([[]]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toastShown()).toBe(false);
  });

  test('watches posted questions from mount to unmount', () => {
    const { unmount } = render(<QnaToasts />);
    expect(qna().calls.map((call) => call.name)).toEqual(['startPollingPostedQuestions']);
    expect(qna().listenerCount('SUBMIT_QUESTION_STATE_UPDATE')).toBe(1);
    unmount();
    expect(qna().calls.map((call) => call.name)).toEqual(['startPollingPostedQuestions', 'stopPolling']);
    expect(qna().listenerCount('SUBMIT_QUESTION_STATE_UPDATE')).toBe(0);
  });
});
