/*
 * Sends touch events to SingleTapDetector and checks which ones reach onTap, with the clock faked
 * where the wait between taps matters.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SingleTapDetector } from './single_tap_detector';

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

function touch(from: [number, number], to: [number, number] = from) {
  const area = screen.getByTestId('guard');
  fireEvent(area, 'touchStart', at(...from));
  fireEvent(area, 'touchEnd', at(...to));
}

describe('the package’s tap guard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lets a tap through, drops one within 1000 ms of the last, and lets the next one after that through', () => {
    // The spy must be in place before render: the gate takes Date.now as its default clock when
    // the component builds it.
    const now = jest.spyOn(Date, 'now');
    const onTap = jest.fn();
    render(
      <SingleTapDetector testID="guard" onTap={onTap}>
        <Text>Mở cài đặt</Text>
      </SingleTapDetector>,
    );
    // 5000 passes; 5999 comes 999 ms later and is dropped but restarts the wait; 7000 is 1001 ms
    // after 5999 and passes, giving 2 calls.
    for (const time of [5_000, 5_999, 7_000]) {
      now.mockReturnValue(time);
      touch([10, 10]);
    }
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a finger that moves is no tap', () => {
    const onTap = jest.fn();
    render(
      <SingleTapDetector testID="guard" onTap={onTap}>
        {null}
      </SingleTapDetector>,
    );
    // The finger travels 30 down, beyond the slop of 10.
    touch([10, 10], [10, 40]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes no touch, so that the views behind it still answer theirs', () => {
    render(
      <SingleTapDetector testID="guard" onTap={jest.fn()}>
        {null}
      </SingleTapDetector>,
    );
    const claims = screen.getByTestId('guard').props.onStartShouldSetResponder as (() => boolean) | undefined;
    expect(claims?.() ?? false).toBe(false);
  });
});
