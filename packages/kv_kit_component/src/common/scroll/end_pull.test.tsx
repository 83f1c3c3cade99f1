/*
 * Tests the rule that decides when a pull past a list's end asks for more, first alone and then
 * through the phone hook on a rendered list. The first group feeds EndPull scripted gestures with
 * fixed metrics and counts the asks. The second fires layout, touch and scroll events at a
 * FlatList, so it also covers how the hook turns events into metrics and into gesture starts and
 * stops. Each case builds its own rule or list, since both carry state from one event to the next.
 */
import React, { useRef } from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { END_PULL_DISTANCE, EndPull, type ScrollMetrics } from 'kv_kit_component/common/scroll/end_pull';
import { usePullPastEnd } from 'kv_kit_component/common/scroll/pull_past_end';

// A strip 300 wide: one too short to scroll, one scrolled to its end, one in its middle.
const short: ScrollMetrics = { offset: 0, visible: 300, content: 120 };
/**
 * Here 700 + 300 reaches the content length of 1000, while the middle strip shows pixels only up
 * to 500, short of the 999 that counts as the end.
 */
const end: ScrollMetrics = { offset: 700, visible: 300, content: 1000 };
const middle: ScrollMetrics = { offset: 200, visible: 300, content: 1000 };

/**
 * A step gets the rule itself, so a case can call its methods in an order that drag does not
 * produce, such as a fling resumed after a release.
 */
type Step = (rule: EndPull) => void;
const drag =
  (metrics: ScrollMetrics, ...positions: number[]): Step =>
  (rule) => {
    rule.start();
    positions.forEach((p) => rule.moved(p, metrics));
    rule.stop();
  };

describe('EndPull', () => {
  // The last column is the number of asks. On the short strip the end is in sight at once, so
  // travel counts from 200: 160 is exactly 40 away and asks, 161 is 39 away and does not.
  test.each<[string, Step[], number]>([
    ['a short strip nobody touches', [], 0],
    ['a scroll that is no gesture of the driver (content shrunk by a refresh)', [(r) => r.scrolled(end)], 0],
    ['a drag past the end of a strip too short to scroll', [drag(short, 200, 180, 200 - END_PULL_DISTANCE)], 1],
    ['a drag past the end of a strip scrolled to it', [drag(end, 200, 150)], 1],
    ['a drag shorter than the pull distance', [drag(short, 200, 200 - END_PULL_DISTANCE + 1)], 0],
    ['a drag away from the end', [drag(short, 100, 200, 300)], 0],
    ['a drag in the middle of a long strip', [drag(middle, 300, 100)], 0],
    ['one drag that goes on past the end asks once', [drag(short, 300, 250, 200, 100, 0)], 1],
    ['each new drag asks again (a failed page is asked again)', [drag(short, 200, 100), drag(short, 200, 100)], 2],
    [
      'a drag and the fling after it that both end at the end ask once',
      [
        (r) => {
          r.start(200);
          r.released(end);
          r.stop();
          // Resuming leaves the asked mark of the first release in place, so the second release
          // stays quiet; a new start here would clear it and give two asks.
          r.resume();
          r.released(end);
          r.stop();
        },
      ],
      1,
    ],
    ['a drag released at the end of a list that cannot overscroll', [(r) => (r.start(700), r.released(end))], 1],
    ['a drag back from the end released short of it', [(r) => (r.start(700), r.released(middle))], 0],
    ['a short strip bounced towards its end', [(r) => (r.start(0), r.released({ ...short, offset: 30 }))], 1],
    ['a short strip bounced towards its start', [(r) => (r.start(0), r.released({ ...short, offset: -30 }))], 0],
    ['a scroll of the driver towards the end that reaches it', [(r) => (r.start(200), r.scrolled(end))], 1],
    [
      'a scroll back from the end that is still within the end',
      [(r) => (r.start(700), r.scrolled({ ...end, offset: 699.5 }))],
      0,
    ],
    [
      'the end reached only when the drag has travelled counts from there',
      [
        (r) => {
          r.start();
          r.moved(400, middle);
          r.moved(300, middle);
          // The end comes into sight at 290, so travel counts from there and not from 400: the
          // next position, 251, is only 39 past it.
          r.moved(290, end);
          r.moved(290 - END_PULL_DISTANCE + 1, end);
        },
      ],
      0,
    ],
    ['a wheel towards the end at the end', [(r) => (r.start(), r.wheeled(30, short))], 1],
    ['a wheel away from the end', [(r) => (r.start(), r.wheeled(-30, short))], 0],
    ['a wheel in the middle', [(r) => (r.start(), r.wheeled(30, middle))], 0],
  ])('%s', (_name, steps, asks) => {
    const ask = jest.fn();
    const rule = new EndPull(ask);
    steps.forEach((step) => step(rule));
    expect(ask).toHaveBeenCalledTimes(asks);
  });
});

function Strip({ enabled, onPull }: { enabled: boolean; onPull: () => void }) {
  const ref = useRef<FlatList<number>>(null);
  const pull = usePullPastEnd(ref, { enabled, onPull });
  return (
    <FlatList
      ref={ref}
      {...pull}
      testID="strip"
      horizontal
      data={[1, 2]}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

const touch = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });
const scroll = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 300, height: 80 },
    contentSize: { width: 1000, height: 80 },
  },
});

describe('usePullPastEnd on phones', () => {
  function renderStrip(enabled = true) {
    const onPull = jest.fn();
    render(<Strip enabled={enabled} onPull={onPull} />);
    const strip = screen.getByTestId('strip');
    // Before any scroll event, layout and content size are the only sources of metrics: 300
    // visible and 120 of content make a strip that stands at its end from the start.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    fireEvent(strip, 'contentSizeChange', 120, 80);
    return { strip, onPull };
  }
  const fingerDrag = (strip: ReturnType<typeof screen.getByTestId>, ...xs: number[]) => {
    fireEvent(strip, 'touchStart', touch(xs[0]));
    // The first x is sent as a move as well, because the hook does not read the position of
    // touchStart and the end is first noted on a move.
    xs.forEach((x) => fireEvent(strip, 'touchMove', touch(x)));
    fireEvent(strip, 'touchEnd', touch(xs.at(-1)!));
  };

  test('a finger dragging a strip too short to scroll past its end asks once; touching alone does not', () => {
    const { strip, onPull } = renderStrip();
    fireEvent(strip, 'touchStart', touch(200));
    fireEvent(strip, 'touchEnd', touch(200));
    expect(onPull).not.toHaveBeenCalled();
    fingerDrag(strip, 250, 200, 100, 50);
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  test('a drag of a long strip asks when it ends at the end, not in the middle', () => {
    const { strip, onPull } = renderStrip();
    fireEvent(strip, 'contentSizeChange', 1000, 80);
    fireEvent(strip, 'scrollBeginDrag', scroll(0));
    fireEvent(strip, 'scroll', scroll(200));
    fireEvent(strip, 'scrollEndDrag', scroll(200));
    expect(onPull).not.toHaveBeenCalled();
    fireEvent(strip, 'scrollBeginDrag', scroll(200));
    // Released at 700, the strip is at its end and beyond its start of 200, so this asks; the
    // fling below continues the same gesture and adds nothing.
    fireEvent(strip, 'scrollEndDrag', scroll(700));
    fireEvent(strip, 'momentumScrollBegin', scroll(700));
    fireEvent(strip, 'momentumScrollEnd', scroll(700));
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  test('an iPhone bounce of a short strip asks towards its end only', () => {
    const { strip, onPull } = renderStrip();
    // A scroll event overwrites the measured content size, so it must carry 120 here; the 1000 of
    // scroll would make the strip a long one.
    const bounce = (x: number) => ({
      nativeEvent: { ...scroll(x).nativeEvent, contentSize: { width: 120, height: 80 } },
    });
    fireEvent(strip, 'scrollBeginDrag', bounce(0));
    // At -30 the strip still counts as at its end (270 is above 119); it is the offset falling
    // below its start of 0 that keeps it quiet.
    fireEvent(strip, 'scrollEndDrag', bounce(-30));
    expect(onPull).not.toHaveBeenCalled();
    fireEvent(strip, 'scrollBeginDrag', bounce(0));
    fireEvent(strip, 'scrollEndDrag', bounce(30));
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  test('off: a pull asks nothing', () => {
    const { strip, onPull } = renderStrip(false);
    fingerDrag(strip, 250, 100, 0);
    expect(onPull).not.toHaveBeenCalled();
  });
});
