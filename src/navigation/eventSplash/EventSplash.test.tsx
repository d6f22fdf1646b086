/*
 * Runs the splash on a test store under fake timers, so that showings can be checked to the
 * millisecond. `renderSplash` loads an event into the store, mounts the component and returns
 * helpers that dispatch or move the clock inside `act`. The tests enter or leave the event's area,
 * advance the time and look for the picture by its test id. A second group checks the arithmetic
 * of `splashPlan` without rendering anything.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { blockEventSplash, setFocusedEvent, unblockEventSplash } from '../../store/actions/eventSplash';
import { CLEAR_EVENT_DATA_ON_CHANGE, GET_EVENT_TABS_ONLINE } from '../../store/actionTypes';
import { eventSplashInitialState } from '../../store/reducers/eventSplash';
import { EVENT_SPLASH_TEST_ID, EventSplash } from './EventSplash';
import { splashPlan } from './splashPlan';

const PICTURE = 'https://cdn.example/splash-large.jpg';
/**
 * Interval 20 times 3000 ms gives a period of 60000 ms, with 3000 ms per showing. `fields` is
 * spread last, so an explicit undefined or null removes a default.
 */
const splashEvent = (fields: Record<string, unknown> = {}) => ({
  id: 7001,
  splashScreenPhotoSet: { large: PICTURE, small: 'https://cdn.example/small.jpg' },
  splashScreenInterval: 20,
  splashScreenDuration: 3000,
  ...fields,
});

function renderSplash(event: Record<string, unknown>) {
  const bundle = createTestStore();
  bundle.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event } });
  const view = renderWithStore(<EventSplash />, { bundle });
  const isShown = () => view.queryByTestId(EVENT_SPLASH_TEST_ID) !== null;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const dispatch = (action: Parameters<typeof bundle.store.dispatch>[0]) =>
    act(() => void bundle.store.dispatch(action));
  // The rhythm runs only when the focused id equals the loaded event's id and no block is set, so
  // the helper sees to both.
  const enterArea = () => {
    dispatch(setFocusedEvent(7001));
    dispatch(unblockEventSplash());
  };
  const leaveArea = () => {
    dispatch(setFocusedEvent(null));
    dispatch(blockEventSplash());
  };
  return { ...view, store: bundle.store, isShown, advance, dispatch, enterArea, leaveArea };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EventSplash', () => {
  it('shows at once for 3 s on entering the area, then again every 60 s', () => {
    const splash = renderSplash(splashEvent());
    expect(splash.isShown()).toBe(false);
    splash.enterArea();
    expect(splash.isShown()).toBe(true);
    expect(JSON.stringify(splash.getByTestId(EVENT_SPLASH_TEST_ID).props.source)).toContain(PICTURE);
    splash.advance(2999);
    expect(splash.isShown()).toBe(true);
    splash.advance(1);
    expect(splash.isShown()).toBe(false);
    // The period runs from the start of a showing, not from its end: 3000 + 56999 = 59999 ms is
    // still too early, and one more millisecond brings the next picture.
    splash.advance(56999);
    expect(splash.isShown()).toBe(false);
    splash.advance(1);
    expect(splash.isShown()).toBe(true);
    splash.advance(3000);
    expect(splash.isShown()).toBe(false);
    // After the second showing's 3000 ms, another 57000 ms completes the second period, at 120000
    // ms from the start.
    splash.advance(57000);
    expect(splash.isShown()).toBe(true);
  });

  it('a block takes it away at once and stops the rhythm; an unblock shows nothing at that moment', () => {
    const splash = renderSplash(splashEvent());
    splash.enterArea();
    splash.advance(1000);
    splash.dispatch(blockEventSplash());
    expect(splash.isShown()).toBe(false);
    // Five whole periods pass under the block, so a rhythm that was still running would have shown
    // the picture.
    splash.advance(5 * 60000);
    expect(splash.isShown()).toBe(false);
    splash.dispatch(unblockEventSplash());
    // In the render that lifts the block, the previous value is still true, so the component asks
    // for no immediate start and the period has to run first.
    expect(splash.isShown()).toBe(false);
    // The next showing comes within one period at the latest.
    splash.advance(60000);
    expect(splash.isShown()).toBe(true);
  });

  it('leaving the area and coming back shows nothing at the return', () => {
    const splash = renderSplash(splashEvent());
    splash.enterArea();
    splash.advance(3000);
    splash.leaveArea();
    // Two periods away from the area, to show that the rhythm does not go on in the background.
    splash.advance(120000);
    expect(splash.isShown()).toBe(false);
    // The return lifts a block, so it waits like any other unblock, unlike the first entry, which
    // shows at once.
    splash.enterArea();
    expect(splash.isShown()).toBe(false);
    splash.advance(60000);
    expect(splash.isShown()).toBe(true);
  });

  it.each([
    ['no large picture', { splashScreenPhotoSet: { small: PICTURE } }],
    ['no picture set', { splashScreenPhotoSet: null }],
    ['interval 0', { splashScreenInterval: 0 }],
    ['no interval', { splashScreenInterval: undefined }],
    ['an interval that is no number', { splashScreenInterval: 'often' }],
    ['no duration', { splashScreenDuration: undefined }],
  ])('never shows with %s, and schedules nothing', (_, fields) => {
    const splash = renderSplash(splashEvent(fields));
    splash.enterArea();
    // Stricter than looking for the picture: with a null period not even a timer may be waiting.
    expect(jest.getTimerCount()).toBe(0);
    splash.advance(10 * 60000);
    expect(splash.isShown()).toBe(false);
  });

  it('never shows for an event that is not the focused one', () => {
    const splash = renderSplash(splashEvent());
    // The area is unblocked but id 99 is not the loaded event's 7001, so the mismatch alone has to
    // hold the splash back.
    splash.dispatch(setFocusedEvent(99));
    splash.dispatch(unblockEventSplash());
    splash.advance(120000);
    expect(splash.isShown()).toBe(false);
  });

  it('a change of event resets the slice', () => {
    const splash = renderSplash(splashEvent());
    splash.enterArea();
    // Dispatched while the picture is up, so the reset has to take away a running showing and not
    // just leave an idle slice as it was.
    splash.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
    expect(splash.store.getState().eventSplash).toEqual(eventSplashInitialState);
    expect(splash.isShown()).toBe(false);
  });

  it('ignores the back button while shown', () => {
    const splash = renderSplash(splashEvent());
    splash.enterArea();
    // Looked up by type because the back press reaches the modal through `onRequestClose`, which
    // has no element on the screen to press.
    const modal = splash.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(splash.isShown()).toBe(true);
    expect(modal.props.transparent).toBe(true);
  });
});

describe('splashPlan', () => {
  // Interval 1 gives a period of 3000 ms. A duration of 3000 or 90000 is not below that, so both
  // are cut to 3000 / 2 = 1500. A negative interval counts as unusable and gives a null period and
  // a showing of 0, although the event has a picture.
  it.each([
    ['the usual case', { splashScreenInterval: 20, splashScreenDuration: 3000 }, 60000, 3000],
    [
      'a showing as long as the period is cut to half of it',
      { splashScreenInterval: 1, splashScreenDuration: 3000 },
      3000,
      1500,
    ],
    ['a showing longer than the period', { splashScreenInterval: 1, splashScreenDuration: 90000 }, 3000, 1500],
    ['numbers sent as texts', { splashScreenInterval: '20', splashScreenDuration: '3000' }, 60000, 3000],
    ['a negative interval', { splashScreenInterval: -4 }, null, 0],
  ])('%s', (_, fields, periodMs, showingMs) => {
    const plan = splashPlan(splashEvent(fields));
    expect([plan.periodMs, plan.showingMs]).toEqual([periodMs, showingMs]);
  });
});
