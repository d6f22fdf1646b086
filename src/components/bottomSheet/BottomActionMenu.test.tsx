/*
 * Checks the sheet's opening, closing and dragging under fake timers, reading height and offset
 * from the rendered styles. Most closing tests go through `Owner`, which holds `visible` as a real
 * parent would. Drags are played as responder events with a hand-made touch history, from which
 * PanResponder works out the distance moved. Time must be advanced past an animation before its
 * result can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { advance, styleOf } from '../../../test/render';
import {
  BOTTOM_ACTION_MENU_BACKDROP_TEST_ID,
  BOTTOM_ACTION_MENU_GRABBER_TEST_ID,
  BOTTOM_ACTION_MENU_TEST_ID,
  BottomActionMenu,
  CLOSING_DRAG,
  type BottomActionMenuProps,
} from './BottomActionMenu';

const HEIGHT = 300;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const sheetHeight = () => styleOf(BOTTOM_ACTION_MENU_TEST_ID).height;
/**
 * Without `hasPan` the sheet has no transform, which counts as an offset of 0.
 */
const sheetOffset = () => {
  const transform = (styleOf(BOTTOM_ACTION_MENU_TEST_ID).transform ?? []) as Array<Record<string, number>>;
  return transform.find((entry) => 'translateY' in entry)?.translateY ?? 0;
};
const isOverlayShown = () => screen.queryByTestId(BOTTOM_ACTION_MENU_TEST_ID) !== null;

/** An owner that turns `visible` off whenever the sheet says it closed, as owners are expected to. */
function Owner({
  onDecline,
  startVisible = true,
  ...props
}: Partial<BottomActionMenuProps> & { onDecline: () => void; startVisible?: boolean }) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <BottomActionMenu
        height={HEIGHT}
        component={({ animateHide }) => (
          <Pressable testID="content-close" onPress={animateHide}>
            <Text>Menu</Text>
          </Pressable>
        )}
        {...props}
        visible={visible}
        onDecline={() => {
          // The report comes before `visible` goes off. Turning it off runs the sheet's effect
          // again, which starts another closing and so brings one more `onDecline` an animation
          // later.
          onDecline();
          setVisible(false);
        }}
      />
    </>
  );
}

describe('opening and closing', () => {
  // Mounting with `visible` off still runs the closing animation from 0 to 0, and its end calls
  // `onDecline`. The steps of 249 and 1 ms pin the default duration of 250.
  test('created with visible off: onDecline once, after the animation time, and never shown', () => {
    const onDecline = jest.fn();
    render(<BottomActionMenu visible={false} onDecline={onDecline} component={<Text>Menu</Text>} />);
    expect(isOverlayShown()).toBe(false);
    advance(249);
    expect(onDecline).not.toHaveBeenCalled();
    advance(1);
    expect(onDecline).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(isOverlayShown()).toBe(false);
  });

  test('turned on it grows from 0 to its height; the content can close it', () => {
    const onDecline = jest.fn();
    render(<Owner onDecline={onDecline} startVisible={false} animationDuration={200} />);
    advance(200);
    // The mount with `visible` off has already caused one call by now; clearing it leaves the last
    // assertion to the closing by the content.
    onDecline.mockClear();
    fireEvent.press(screen.getByTestId('open'));
    expect(sheetHeight()).toBe(0);
    advance(200);
    expect(sheetHeight()).toBe(HEIGHT);
    fireEvent.press(screen.getByTestId('content-close'));
    advance(200);
    expect(isOverlayShown()).toBe(false);
    expect(onDecline).toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId(BOTTOM_ACTION_MENU_BACKDROP_TEST_ID))],
    [
      'the back button',
      () => {
        // The Modal carries no test id, so it is found by its fixed props.
        const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'none' });
        act(() => modal.props.onRequestClose());
      },
    ],
  ])('%s closes it; the owner hears of it again after turning visible off', (_case, close) => {
    const onDecline = jest.fn();
    render(<Owner onDecline={onDecline} />);
    advance(250);
    close();
    // The first closing ends at 250 ms and makes `Owner` turn `visible` off, which starts a second
    // one. That one is still running at 260 ms, hence one call here and two after the next 300 ms.
    advance(260);
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(isOverlayShown()).toBe(false);
    advance(300);
    expect(onDecline).toHaveBeenCalledTimes(2);
  });

  test('an owner that keeps visible on gets the sheet back at once', () => {
    let declined = 0;
    render(
      <BottomActionMenu
        visible
        height={HEIGHT}
        onDecline={() => {
          declined += 1;
        }}
        component={({ animateHide }) => <Pressable testID="content-close" onPress={animateHide} />}
      />,
    );
    advance(250);
    fireEvent.press(screen.getByTestId('content-close'));
    advance(250);
    expect(declined).toBe(1);
    // When the closing ended, the sheet hid itself while `visible` was still on, so its effect
    // showed it again. This step gives the new opening its 250 ms to reach full height.
    advance(250);
    expect(isOverlayShown()).toBe(true);
    expect(sheetHeight()).toBe(HEIGHT);
  });
});

describe('dragging', () => {
  // Shared by all drags and only ever rising: PanResponder skips a move whose timestamp it has
  // already accounted for.
  let time = 0;
  /** The responder's record of one finger at `pageY`. */
  const touchAt = (pageY: number, previousPageY: number) => {
    time += 10;
    const track = {
      touchActive: true,
      startPageX: 0,
      startPageY: 100,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: pageY,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY,
      previousTimeStamp: time - 10,
    };
    return {
      nativeEvent: { touches: [{}], changedTouches: [{}] },
      touchHistory: {
        touchBank: [track],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
      },
    };
  };

  // Plays one finger that lands at 100 and visits each offset in `moves`, measured from the
  // landing point. PanResponder adds up the steps between previous and current position, so
  // `previous` has to follow the finger: offsets 50 and 100 give two steps of 50. With `release`
  // false the finger stays down and neither the spring nor the closing starts.
  function drag(moves: number[], release = true) {
    const sheet = screen.getByTestId(BOTTOM_ACTION_MENU_TEST_ID);
    fireEvent(sheet, 'responderGrant', touchAt(100, 100));
    let previous = 100;
    for (const dy of moves) {
      fireEvent(sheet, 'responderMove', touchAt(100 + dy, previous));
      previous = 100 + dy;
    }
    if (release) fireEvent(sheet, 'responderRelease', touchAt(previous, previous));
  }

  // The limit itself does not close, since the sheet compares with a strict greater-than. On a
  // screen 800 high the limit would be 100: a drag of 100 springs back, one of 101 closes.
  test.each<[string, number, boolean]>([
    ['exactly an eighth of the screen springs back', CLOSING_DRAG, false],
    ['a little more closes', CLOSING_DRAG + 1, true],
  ])('%s', (_case, distance, closes) => {
    const onDecline = jest.fn();
    render(<Owner onDecline={onDecline} hasPan />);
    advance(250);
    drag([distance / 2, distance]);
    // Long enough for the spring to settle as well as for the closing to end.
    advance(3000);
    expect(onDecline.mock.calls.length > 0).toBe(closes);
    expect(isOverlayShown()).toBe(!closes);
    if (!closes) expect(sheetOffset()).toBeCloseTo(0, 1);
  });

  test('the sheet follows the finger down and never above its resting place', () => {
    render(<Owner onDecline={jest.fn()} hasPan />);
    advance(250);
    drag([40], false);
    expect(sheetOffset()).toBe(40);
    // A new grant starts the distance again from 0, so this move counts as -30 and is ignored; the
    // sheet keeps the 40 of the drag before.
    drag([-30], false);
    expect(sheetOffset()).toBe(40);
  });

  test('only with hasPan the sheet has its grabber', () => {
    const { rerender } = render(<BottomActionMenu visible onDecline={jest.fn()} component={null} hasPan />);
    expect(screen.queryByTestId(BOTTOM_ACTION_MENU_GRABBER_TEST_ID)).not.toBeNull();
    rerender(<BottomActionMenu visible onDecline={jest.fn()} component={null} />);
    expect(screen.queryByTestId(BOTTOM_ACTION_MENU_GRABBER_TEST_ID)).toBeNull();
  });
});
