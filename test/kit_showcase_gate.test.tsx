/*
 * Checks which of two things the browser gate draws, the app or the kit showcase, for a build
 * flavor and an address, and whether the showcase module was loaded at all. `loadGate` builds a
 * fresh copy of the gate for one flavor, `at` sets the faked address, and `showcaseLoads` counts
 * runs of the mocked showcase module's factory. The counter and the address are shared, so they
 * are reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

// The browser build's gate in front of the app: the kit showcase at its address, outside prod only.

type Gate = (props: { children: React.ReactNode }) => React.ReactNode;

const showcaseLoads = jest.fn();
const testReact = jest.requireActual<typeof React>('react');

function loadGate(flavor: string): { Gate: Gate; setFlavor: (f: string) => void } {
  let loaded!: { Gate: Gate; setFlavor: (f: string) => void };
  // The callback runs synchronously, so `loaded` is filled by the time it is returned. The flavor
  // variable is set before the requires, so code that reads it while loading sees the flavor under
  // test.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_FLAVOR = flavor;
    // One React, as in the app: the gate's modules are fresh, their hooks run in the test's renderer.
    jest.doMock('react', () => testReact);
    jest.doMock('@/features/kit_showcase/kit_showcase_root', () => {
      showcaseLoads();
      return { KitShowcaseRoot: () => <Text>showcase</Text> };
    });
    // Required inside the isolated registry: a top-level import would hand out another copy of the
    // flavors module, and `setFlavor` would change that one.
    const flavors = require('@/flavors');
    loaded = {
      Gate: require('@/features/kit_showcase/kit_showcase_gate.web').KitShowcaseGate,
      setFlavor: (f: string) => {
        flavors.F.currentFlavor = flavors.parseFlavor(f);
      },
    };
  });
  return loaded;
}

const original = process.env.EXPO_PUBLIC_FLAVOR;
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

// The phone test environment has no address bar: give it one.
function at(pathname: string): void {
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true, writable: true });
}

beforeEach(() => {
  showcaseLoads.mockClear();
  at('/__kit');
});

afterAll(() => {
  process.env.EXPO_PUBLIC_FLAVOR = original;
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else delete (window as { location?: unknown }).location;
});

test('a prod build shows the app at the showcase address and never loads the showcase', () => {
  const { Gate, setFlavor } = loadGate('prod');
  setFlavor('prod');
  render(
    <Gate>
      <Text>app</Text>
    </Gate>,
  );
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByText('showcase')).toBeNull();
  expect(showcaseLoads).not.toHaveBeenCalled();
});

test.each(['dev', 'qa', 'uat'])(
  'a %s build shows the showcase at its address only, loading it there',
  async (flavor) => {
    const { Gate, setFlavor } = loadGate(flavor);
    setFlavor(flavor);
    // Starts away from the showcase address, so the zero load count below shows that rendering the
    // gate elsewhere does not fetch it.
    at('/');
    const view = render(
      <Gate>
        <Text>app</Text>
      </Gate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(showcaseLoads).not.toHaveBeenCalled();
    at('/__kit');
    view.rerender(
      <Gate>
        <Text>app</Text>
      </Gate>,
    );
    expect(await screen.findByText('showcase')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
  },
);
