// Test-only: import it from `*.test.tsx` files only.
// A stand-in for React Native's touch responder system on a rendered tree, for one finger.
// It negotiates as the real one does: the start is offered root-to-target for capture, then
// target-to-root (so the innermost claim wins); each move is offered to the responder's ancestors,
// and the responder may refuse to hand over. Native views (a web page) take part in none of it: a
// parent that claims a touch which starts on them gets it, and on Android the responder view then
// takes the native view's moves away, unless the native view asks its parents not to
// (`nestedScrollEnabled`).
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = ((event: FakeTouchEvent) => unknown) | undefined;

interface TouchTrack {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

export interface FakeTouchEvent {
  nativeEvent: {
    identifier: number;
    pageX: number;
    pageY: number;
    locationX: number;
    locationY: number;
    timestamp: number;
    touches: object[];
    changedTouches: object[];
  };
  touchHistory: {
    touchBank: TouchTrack[];
    numberActiveTouches: number;
    indexOfSingleActiveTouch: number;
    mostRecentTimeStamp: number;
  };
  currentTarget: { measure: (callback: unknown) => void };
  persist(): void;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface GestureOutcome {
  /** The view that held the touch at its end, or null when no view claimed it. */
  responder: ReactTestInstance | null;
  /** Whether the native view under the finger lost its moves to a claiming parent (Android). */
  nativeLostMoves: boolean;
}

/** Host views from the root down to the target. */
function hostPath(target: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

/** A view's prop; none once the view has left the tree (a sheet that closed mid-drag). */
function propOf(node: ReactTestInstance, name: string): unknown {
  try {
    return node.props[name];
  } catch {
    return undefined;
  }
}

const handler = (node: ReactTestInstance, name: string): Handler => propOf(node, name) as Handler;

/** The first view that claims in capture order over `capture`, then in bubble order over `bubble`. */
function negotiate(
  capture: readonly ReactTestInstance[],
  bubble: readonly ReactTestInstance[],
  phase: 'Start' | 'Move',
  event: FakeTouchEvent,
): ReactTestInstance | null {
  for (const node of capture) {
    if (handler(node, `on${phase}ShouldSetResponderCapture`)?.(event) === true) return node;
  }
  for (const node of bubble) {
    if (handler(node, `on${phase}ShouldSetResponder`)?.(event) === true) return node;
  }
  return null;
}

/**
 * Presses a finger on the target, moves it by each step (offsets from the start, in order) and
 * lifts it. No steps is a tap.
 */
export function touch(target: ReactTestInstance, steps: readonly { dx?: number; dy: number }[] = []): GestureOutcome {
  const path = hostPath(target);
  const start = { x: 180, y: 400 };
  let time = 1000;
  const track: TouchTrack = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: time,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: time,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: time,
  };
  const history = {
    touchBank: [track],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = (): FakeTouchEvent => {
    const point = {
      identifier: 0,
      pageX: track.currentPageX,
      pageY: track.currentPageY,
      locationX: 10,
      locationY: 10,
      timestamp: track.currentTimeStamp,
    };
    return {
      nativeEvent: { ...point, touches: track.touchActive ? [point] : [], changedTouches: [point] },
      touchHistory: history,
      currentTarget: { measure: () => undefined },
      persist: () => undefined,
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
    };
  };

  let responder: ReactTestInstance | null = null;
  const grant = (node: ReactTestInstance) => {
    responder = node;
    handler(node, 'onResponderGrant')?.(event());
    handler(node, 'onResponderStart')?.(event());
  };

  act(() => {
    const claimed = negotiate(path, [...path].reverse(), 'Start', event());
    if (claimed) grant(claimed);
  });

  let moved = false;
  for (const step of steps) {
    time += 16;
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: start.x + (step.dx ?? 0),
      currentPageY: start.y + step.dy,
      currentTimeStamp: time,
    });
    history.mostRecentTimeStamp = time;
    moved = true;
    act(() => {
      const current: ReactTestInstance | null = responder;
      // Offered to the responder's ancestors only (the target lies inside the responder).
      const above = current ? path.slice(0, path.indexOf(current)) : path;
      const wants = negotiate(above, [...above].reverse(), 'Move', event());
      if (wants && current) {
        const request = handler(current, 'onResponderTerminationRequest');
        if (!request || request(event()) !== false) {
          handler(current, 'onResponderTerminate')?.(event());
          grant(wants);
        } else {
          handler(wants, 'onResponderReject')?.(event());
        }
      } else if (wants) {
        grant(wants);
      }
      if (responder) handler(responder, 'onResponderMove')?.(event());
    });
  }

  time += 16;
  track.touchActive = false;
  track.currentTimeStamp = time;
  history.numberActiveTouches = 0;
  history.mostRecentTimeStamp = time;
  act(() => {
    if (!responder) return;
    handler(responder, 'onResponderEnd')?.(event());
    handler(responder, 'onResponderRelease')?.(event());
  });

  const holder: ReactTestInstance | null = responder;
  const nativeLostMoves =
    moved && holder !== null && holder !== target && propOf(target, 'nestedScrollEnabled') !== true;
  return { responder: holder, nativeLostMoves };
}
