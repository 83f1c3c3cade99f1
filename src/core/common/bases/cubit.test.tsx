/*
 * Drives a small state holder through emits, errors and closing, and checks what the global
 * observer, plain listeners, the stream and mounted components get to see. The state is a value
 * object, so several expectations turn on equality by content, not by reference. The hook tests
 * mount tiny components, two of them under StrictMode, where React mounts, unmounts and mounts
 * again in development, so the first holder is closed and replaced. The observer is a static field
 * shared by the tests and is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, StrictMode, Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import {
  BlocObserver,
  Cubit,
  useCubit,
  useCubitListener,
  useCubitState,
  useStartOnce,
} from '@/core/common/bases/cubit';
import { Equatable } from '@/core/common/bases/equatable';
import { SimpleBlocObserver } from '@/core/common/bases/bloc_observer';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    // Both fields must be listed: equality and the printed form are built from this array, so a
    // field left out would make differing states count as equal and be dropped by emit.
    return [this.count, this.tags];
  }
  copyWith(p: { count?: number; tags?: readonly string[] }): CounterState {
    // An omitted or undefined argument keeps the present value, so set(2) leaves the tags as they
    // were; 0 and an empty array do replace it.
    return new CounterState(p.count ?? this.count, p.tags ?? this.tags);
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  set(count: number, tags?: string[]) {
    this.emit(this.state.copyWith({ count, tags }));
  }
  fail(e: unknown) {
    this.addError(e);
  }
}

function recordingObserver() {
  const events: string[] = [];
  const observer: BlocObserver = {
    onCreate: (c) => events.push(`create ${c.constructor.name}`),
    // String() goes through the state's own toString, which gives text such as CounterState(1,
    // []).
    onChange: (_c, ch) => events.push(`change ${String(ch.currentState)} -> ${String(ch.nextState)}`),
    onError: (_c, e) => events.push(`error ${String(e)}`),
    onClose: () => events.push('close'),
  };
  return { events, observer };
}

// Without this reset, a recording observer would go on hearing the holders built by later tests.
afterEach(() => {
  Cubit.observer = new SimpleBlocObserver();
});

describe('Cubit', () => {
  it('tells the global observer of creation, changes, errors and closing', async () => {
    const { events, observer } = recordingObserver();
    // Must be installed before the holder is built, because the base constructor reports the
    // creation at once.
    Cubit.observer = observer;
    const cubit = new CounterCubit();
    cubit.set(1);
    cubit.fail('boom');
    await cubit.close();
    expect(events).toEqual([
      'create CounterCubit',
      'change CounterState(0, []) -> CounterState(1, [])',
      'error boom',
      'close',
    ]);
  });

  it('drops a state equal by value to the current one once one was emitted', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(0); // equal to the initial state, but nothing was emitted yet
    cubit.set(0);
    cubit.set(2, ['a']);
    cubit.set(2, ['a']); // new array, same values
    cubit.set(2, ['b']);
    // The first 0 passes and the second is dropped; the two 2s are the change of tags from a to b,
    // while the repeated a is dropped though its array is new.
    expect(seen).toEqual([0, 2, 2]);
    expect(cubit.state.tags).toEqual(['b']);
  });

  it('emits nothing after close, and stops its listeners and stream', async () => {
    const cubit = new CounterCubit();
    const listener = jest.fn();
    const streamed: number[] = [];
    cubit.subscribe(listener);
    // The stream is fed through the same set of listeners, so clearing that set on close silences
    // it as well.
    cubit.stream.subscribe((s) => streamed.push(s.count));
    cubit.set(1);
    await cubit.close();
    cubit.set(5);
    expect(cubit.isClosed).toBe(true);
    // The late set(5) returns before the state is touched, so the last value from before closing
    // stays readable.
    expect(cubit.state.count).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(streamed).toEqual([1]);
  });

  it('unsubscribes a listener', () => {
    const cubit = new CounterCubit();
    const listener = jest.fn();
    const off = cubit.subscribe(listener);
    off();
    cubit.set(3);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Equatable', () => {
  class Other extends Equatable {
    constructor(readonly count: number) {
      super();
    }
    get props() {
      // Gives the same props as CounterState(1), namely [1, []], so in the third row below the
      // difference of class alone makes the two unequal.
      return [this.count, []];
    }
  }

  it.each([
    [new CounterState(1, ['x']), new CounterState(1, ['x']), true],
    [new CounterState(1, ['x']), new CounterState(1, ['y']), false],
    [new CounterState(1), new Other(1), false],
    [new CounterState(1), { count: 1, tags: [] }, false],
  ])('%s equals %s: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('hooks', () => {
  let made: CounterCubit[] = [];
  let used: CounterCubit | undefined;
  function Counter() {
    const cubit = useCubit(() => {
      const c = new CounterCubit();
      made.push(c);
      return c;
    });
    // Refreshed on every render, so after a replacement it points at the holder in use, while made
    // keeps each one the factory built.
    used = cubit;
    const state = useCubitState(cubit);
    return (
      <Pressable testID="inc" onPress={() => cubit.set(state.count + 1)}>
        <Text testID="count">{state.count}</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    made = [];
    used = undefined;
  });

  it('redraws on new states and keeps one holder per screen', () => {
    const { rerender } = render(<Counter />);
    fireEvent.press(screen.getByTestId('inc'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // Changes the state from outside any event handler; act lets React finish the redraw before
    // the text is read.
    act(() => made[0].set(4));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    rerender(<Counter />);
    expect(made).toHaveLength(1);
  });

  it('closes the holder on unmount', () => {
    const { unmount } = render(<Counter />);
    unmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('survives a development double mount with a live holder', () => {
    render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    // The simulated unmount closes the first holder, and the effect's second run finds it closed
    // and asks the factory for another. Checking made[0] here could hit a discarded one.
    expect(used!.isClosed).toBe(false);
    act(() => used!.set(7));
    expect(screen.getByTestId('count')).toHaveTextContent('7');
  });
});

describe('useCubitListener', () => {
  it('hands each later state with the one before it to the latest listener, once', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    function Listener({ label }: { label: string }) {
      useCubitListener(cubit, (state, previous) => seen.push(`${label} ${previous.count}->${state.count}`));
      return null;
    }
    const { rerender, unmount } = render(<Listener label="a" />);
    act(() => cubit.set(1));
    rerender(<Listener label="b" />);
    act(() => cubit.set(2));
    act(() => cubit.set(2));
    unmount();
    act(() => cubit.set(3));
    // The new label shows that the latest callback is used, and 1->2 that the remembered previous
    // state survived the rerender. The repeated 2 is dropped as equal, and 3 comes after the
    // unmount has unsubscribed.
    expect(seen).toEqual(['a 0->1', 'b 1->2']);
  });
});

describe('useStartOnce', () => {
  test('a first render thrown away while a part of the page loads starts nothing; the mounted holder starts once', async () => {
    const started: CounterCubit[] = [];
    let release: () => void = () => {};
    // The promise executor runs synchronously, so release is already the real resolver when this
    // statement ends.
    const gate = new Promise<{ default: () => null }>((done) => (release = () => done({ default: () => null })));
    const Part = lazy(() => gate);
    function Page() {
      const cubit = useCubit(() => new CounterCubit());
      useStartOnce(cubit, () => started.push(cubit));
      return <Part />;
    }
    render(
      <StrictMode>
        <Suspense fallback={<Text>…</Text>}>
          <Page />
        </Suspense>
      </StrictMode>,
    );
    // Page has rendered but is suspended on its lazy child, so its effects have not run.
    expect(started).toHaveLength(0);
    // The async act also flushes the promise turns that follow: the lazy part resolves, the page
    // mounts, and the start, put off by one turn, skips a holder that was closed meanwhile.
    await act(async () => release());
    expect(started).toHaveLength(1);
    expect(started[0].isClosed).toBe(false);
  });
});
