import React, { useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyPage, PAGE_BACKGROUND, preloadPages } from '@/core/routes/lazy_page';

function NewsPage({ id }: { id: number }) {
  return <Text>news {id}</Text>;
}

/** A module whose arrival the test controls. */
function deferredModule() {
  let arrive!: () => void;
  const importer = jest.fn(
    () => new Promise<{ NewsPage: typeof NewsPage }>((resolve) => (arrive = () => resolve({ NewsPage }))),
  );
  return { importer, arrive: () => arrive() };
}

test.each([
  [undefined, PAGE_BACKGROUND],
  ['#261CA8', '#261CA8'],
])(
  'until its code arrives the page draws only its background (%p), then the page with its props',
  async (background, drawn) => {
    const { importer, arrive } = deferredModule();
    const Page = lazyPage(importer, 'NewsPage', { background });
    // Building the element loads nothing: only drawing it does.
    const element = <Page id={12} />;
    expect(importer).not.toHaveBeenCalled();

    render(element);
    expect(screen.getByTestId('lazy_page_loading')).toHaveStyle({ backgroundColor: drawn });
    expect(screen.queryByText(/news/)).toBeNull();
    arrive();
    expect(await screen.findByText('news 12')).toBeTruthy();
    expect(screen.queryByTestId('lazy_page_loading')).toBeNull();
  },
);

test('the module is fetched once, however often the page is drawn or loaded ahead', async () => {
  const { importer, arrive } = deferredModule();
  const Page = lazyPage(importer, 'NewsPage');
  const ahead = Page.load();
  render(
    <>
      <Page id={1} />
      <Page id={2} />
    </>,
  );
  arrive();
  expect(await ahead).toBe(NewsPage);
  expect(await screen.findByText('news 2')).toBeTruthy();
  expect(importer).toHaveBeenCalledTimes(1);
});

test('the page is named after its export, which a module that lacks it reports', async () => {
  const Page = lazyPage(async () => ({ NewsPage: undefined as unknown as typeof NewsPage }), 'NewsPage');
  expect(Page.name).toBe('NewsPage');
  await expect(Page.load()).rejects.toThrow('NewsPage is not exported by its module');
});

test('a page whose code was fetched ahead draws at once, without the fallback', async () => {
  const { importer, arrive } = deferredModule();
  const Page = lazyPage(importer, 'NewsPage');
  const ahead = Page.load();
  arrive();
  await ahead;
  render(<Page id={3} />);
  expect(screen.getByText('news 3')).toBeTruthy();
  expect(screen.queryByTestId('lazy_page_loading')).toBeNull();
});

test('preloading an element fetches its page and the pages handed to it, and survives a failed fetch', async () => {
  const shell = deferredModule();
  const tab = deferredModule();
  const Shell = lazyPage(shell.importer, 'NewsPage');
  const Tab = lazyPage(tab.importer, 'NewsPage');
  const Broken = lazyPage(
    (): Promise<{ NewsPage: typeof NewsPage }> => Promise.reject(new Error('offline')),
    'NewsPage',
  );
  const element = <Shell id={1} {...({ tab: <Tab id={2} />, other: <Broken id={3} /> } as object)} />;
  const done = preloadPages(element);
  expect(shell.importer).toHaveBeenCalledTimes(1);
  expect(tab.importer).toHaveBeenCalledTimes(1);
  shell.arrive();
  tab.arrive();
  await expect(done).resolves.toBeUndefined();
});

test('a page that needs more than its code is drawn only once both are in, and its load waits for both', async () => {
  const { importer, arrive } = deferredModule();
  let ready!: () => void;
  const needs = jest.fn(() => new Promise<void>((resolve) => (ready = resolve)));
  const Page = lazyPage(importer, 'NewsPage', { needs });
  const ahead = Page.load();
  expect(needs).toHaveBeenCalledTimes(1);
  render(<Page id={5} />);
  arrive();
  await Promise.resolve();
  expect(await screen.findByTestId('lazy_page_loading')).toBeTruthy();
  expect(screen.queryByText('news 5')).toBeNull();
  ready();
  expect(await ahead).toBe(NewsPage);
  expect(await screen.findByText('news 5')).toBeTruthy();
  expect(needs).toHaveBeenCalledTimes(1);
});

test('a page whose code arrives while other updates keep coming is drawn with them', async () => {
  // A view that draws again as soon as it has drawn, and slowly, as an endless animation does on a busy
  // phone: there is always an update waiting. Outside act(), so React schedules as it does in an app.
  let redraw: (() => void) | undefined;
  function Ticker() {
    const [tick, setTick] = useState(0);
    redraw = () => setTick((n) => n + 1);
    const until = Date.now() + 5;
    while (Date.now() < until) {
      // a slow draw
    }
    return <Text>tick {tick}</Text>;
  }
  const clock = setInterval(() => redraw?.(), 1);
  const { importer, arrive } = deferredModule();
  const Page = lazyPage(importer, 'NewsPage');
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  render(
    <>
      <Ticker />
      <Page id={7} />
    </>,
  );
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    arrive();
    let drawn = false;
    for (let i = 0; i < 100 && !drawn; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      drawn = screen.queryByText('news 7') !== null;
    }
    expect(drawn).toBe(true);
  } finally {
    clearInterval(clock);
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    screen.unmount();
  }
});

test('a page whose code cannot be fetched fails for the error boundary around it', async () => {
  class Boundary extends React.Component<{ children: React.ReactNode }, { failed?: string }> {
    override state: { failed?: string } = {};
    static getDerivedStateFromError(error: Error) {
      return { failed: error.message };
    }
    override render() {
      return this.state.failed ? <Text>failed: {this.state.failed}</Text> : this.props.children;
    }
  }
  const Page = lazyPage((): Promise<{ NewsPage: typeof NewsPage }> => Promise.reject(new Error('offline')), 'NewsPage');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Boundary>
      <Page id={8} />
    </Boundary>,
  );
  expect(await screen.findByText('failed: offline')).toBeTruthy();
  quiet.mockRestore();
});
