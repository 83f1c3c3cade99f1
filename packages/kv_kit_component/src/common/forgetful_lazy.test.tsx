/*
 * Checks a loader that keeps a successful import but forgets a failed one, and the lazy component
 * built on it. Each test has its own scripted importer, whose promises stay pending until `settle`
 * is called with the index of the fetch, so the test decides when a fetch ends and counts how many
 * were started. The first group drives the loader alone; the second mounts, redraws and unmounts
 * views over it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { forgetfulLazy, forgetfulLoad } from './forgetful_lazy';

function Part({ label }: { label: string }) {
  return <Text testID="part">{label}</Text>;
}
type PartModule = { Part: typeof Part };

/** An importer whose every call is a fetch the test settles. */
function scriptedImporter() {
  // One entry per importer call, in call order; `settle` needs an index whose fetch has already
  // begun.
  const calls: { resolve: (m: PartModule) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(() => new Promise<PartModule>((resolve, reject) => calls.push({ resolve, reject })));
  const settle = async (index: number, outcome: 'fails' | 'loads') => {
    // Inside `act`, so what the views draw in answer to the settled promise is in place before the
    // next check.
    await act(async () => {
      if (outcome === 'fails') calls[index].reject(new Error('Loading chunk failed'));
      else calls[index].resolve({ Part });
    });
  };
  return { importer, settle };
}

describe('forgetfulLoad', () => {
  it('joins a fetch under way, keeps what it brought and fetches again only after a failure', async () => {
    const { importer, settle } = scriptedImporter();
    const fetch = forgetfulLoad(importer);
    const first = fetch.load();
    expect(fetch.load()).toBe(first);
    // The expectation is attached before the fetch fails, so the rejection already has a handler
    // when `settle` causes it.
    const failed = expect(first).rejects.toThrow('Loading chunk failed');
    await settle(0, 'fails');
    await failed;
    expect(fetch.value).toBeUndefined();

    const second = fetch.load();
    expect(importer).toHaveBeenCalledTimes(2);
    await settle(1, 'loads');
    await expect(second).resolves.toEqual({ Part });
    expect(fetch.value).toEqual({ Part });
    // Loading again after a success leaves the count at 2.
    await fetch.load();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('forgetfulLazy', () => {
  function Failed() {
    return <Text testID="failed">failed</Text>;
  }

  it.each([
    ['nothing by default', undefined, () => expect(screen.toJSON()).toBeNull()],
    ['the given stand-in', Failed, () => expect(screen.getByTestId('failed')).toBeTruthy()],
  ])(
    'a failed fetch draws %s; a redraw keeps it, the next view fetches again and draws the part',
    async (_, failure, failed) => {
      const { importer, settle } = scriptedImporter();
      const Lazy = forgetfulLazy(forgetfulLoad(importer), (m) => m.Part, {
        failure,
        fallback: <Text testID="fallback" />,
      });
      const view = render(<Lazy label="one" />);
      expect(screen.getByTestId('fallback')).toBeTruthy();
      await settle(0, 'fails');
      failed();
      // The same mounted view with a new label: its failure stays and the count remains 1. Only
      // the new mount after `unmount` starts fetch number 2.
      view.rerender(<Lazy label="two" />);
      failed();
      expect(importer).toHaveBeenCalledTimes(1);
      view.unmount();

      render(<Lazy label="three" />);
      expect(screen.getByTestId('fallback')).toBeTruthy();
      expect(importer).toHaveBeenCalledTimes(2);
      await settle(1, 'loads');
      expect(screen.getByTestId('part')).toHaveTextContent('three');
    },
  );

  it('a failure seen by no view is not kept; views drawn during one fetch share it and its failure', async () => {
    const { importer, settle } = scriptedImporter();
    const Lazy = forgetfulLazy(forgetfulLoad(importer), (m) => m.Part, { failure: Failed });
    // This view is gone before its fetch fails, so the failure must not reach the views mounted
    // next.
    render(<Lazy label="gone" />).unmount();
    await settle(0, 'fails');

    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    // One call came from the view that is gone, and one is shared by `a` and `b`.
    expect(importer).toHaveBeenCalledTimes(2);
    await settle(1, 'fails');
    expect(screen.getAllByTestId('failed')).toHaveLength(2);
    expect(importer).toHaveBeenCalledTimes(2);
    screen.unmount();

    render(<Lazy label="next" />);
    await settle(2, 'loads');
    expect(screen.getByTestId('part')).toHaveTextContent('next');
  });

  it('a part whose code another part brought draws at once, without its fallback', async () => {
    const { importer, settle } = scriptedImporter();
    const fetch = forgetfulLoad(importer);
    const First = forgetfulLazy(fetch, (m) => m.Part);
    render(<First label="first" />);
    await settle(0, 'loads');
    screen.unmount();

    // Built on the same `fetch` as `First`, which already holds the module, so there is nothing to
    // wait for.
    const Second = forgetfulLazy(fetch, (m) => m.Part, { fallback: <Text testID="fallback" /> });
    render(<Second label="second" />);
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('part')).toHaveTextContent('second');
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
