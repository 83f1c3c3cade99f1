/*
 * Follows a lazy page from its plain background to the real page, or to a failure with a retry.
 * Most tests build a page with lazyPage over an importer they control, start it by drawing it or
 * by load(), then let the code arrive and look at the screen. Counting importer calls shows when a
 * fetch is shared and when it is made anew. The last group uses importers that reject first, and
 * checks the retry, the next open and the back button.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type LazyPage, lazyPage, PAGE_BACKGROUND, preloadPages } from '@/core/routes/lazy_page';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { type FakeNavigation, fakeNavigation, preparePageTests, renderPage } from '@test/page_harness';

/**
 * Its name has to stay equal to the 'NewsPage' key that the tests pass to lazyPage, since that key
 * picks the export from the module.
 */
function NewsPage({ id }: { id: number }) {
  return <Text>news {id}</Text>;
}

/** A module whose arrival the test controls. */
function deferredModule() {
  // Set only once the importer has been called, so a test must draw the page or call load() before
  // arrive().
  let arrive!: () => void;
  const importer = jest.fn(
    () => new Promise<{ NewsPage: typeof NewsPage }>((resolve) => (arrive = () => resolve({ NewsPage }))),
  );
  // The wrapper reads the variable when it is called; handing out `arrive` itself would hand out
  // undefined, as no import has run yet.
  return { importer, arrive: () => arrive() };
}

// The undefined row takes the `??` path of the background option, the other row passes its own
// colour through.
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

// Three requests, one load() and two drawn pages, join the same pending promise, so the importer
// runs once.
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
  // load() answers the component the module exports, not the lazy wrapper around it.
  expect(await ahead).toBe(NewsPage);
  expect(await screen.findByText('news 2')).toBeTruthy();
  expect(importer).toHaveBeenCalledTimes(1);
});

test('the page is named after its export, which a module that lacks it reports', async () => {
  // The key is there but holds no function, so the type check in load() throws although the import
  // itself succeeded.
  const Page = lazyPage(async () => ({ NewsPage: undefined as unknown as typeof NewsPage }), 'NewsPage');
  expect(Page.name).toBe('NewsPage');
  await expect(Page.load()).rejects.toThrow('NewsPage is not exported by its module');
});

test('a page whose code was fetched ahead draws at once, without the fallback', async () => {
  const { importer, arrive } = deferredModule();
  const Page = lazyPage(importer, 'NewsPage');
  const ahead = Page.load();
  arrive();
  // Once this resolves, the real page is stored, and the first render's state starts with it. That
  // is why the next checks need no waiting.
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
  // Both imports start before preloadPages first waits, so they can be counted right after the
  // call, with nothing arrived yet.
  expect(shell.importer).toHaveBeenCalledTimes(1);
  expect(tab.importer).toHaveBeenCalledTimes(1);
  shell.arrive();
  tab.arrive();
  // The rejection of Broken is swallowed inside preloadPages; otherwise this promise would reject
  // with "offline".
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
  // The code is in but `needs` is still pending, so the joint promise stays open and the
  // placeholder must remain.
  await Promise.resolve();
  expect(await screen.findByTestId('lazy_page_loading')).toBeTruthy();
  expect(screen.queryByText('news 5')).toBeNull();
  ready();
  expect(await ahead).toBe(NewsPage);
  expect(await screen.findByText('news 5')).toBeTruthy();
  // The drawn page joined the load started ahead, so `needs` was not asked a second time.
  expect(needs).toHaveBeenCalledTimes(1);
});

test('a page whose code arrives while other updates keep coming is drawn with them', async () => {
  // A view that draws again as soon as it has drawn, and slowly, as an endless animation does on a busy
  // phone: there is always an update waiting. Outside act(), so React schedules as it does in an app.
  let redraw: (() => void) | undefined;
  function Ticker() {
    const [tick, setTick] = useState(0);
    // Replaced at each draw, so the interval below reaches the mounted ticker.
    redraw = () => setTick((n) => n + 1);
    // Each draw blocks for about 5 ms while the interval asks for a new one every 1 ms, so updates
    // come faster than they are drawn.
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
  // Switched off only after the first render; the old value was read before and is put back in the
  // finally block, so later tests are not affected.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    arrive();
    let drawn = false;
    // Polls up to 100 times with 10 ms pauses, so a page that never appears fails after a second
    // or more instead of hanging.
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

describe('a page whose code cannot be fetched', () => {
  beforeAll(async () => {
    await preparePageTests();
  });
  // The logged load failure ends up in console.error; the spy keeps it out of the test output and
  // lets a test check it.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** An importer whose first fetch fails, as a script request cut off once. */
  const failingOnce = () =>
    jest
      .fn<Promise<{ NewsPage: typeof NewsPage }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ NewsPage });

  it('shows the failure in its place until "try again" fetches the page', async () => {
    // Adds a second rejection behind the first: fetches one and two fail, and the third gets the
    // module.
    const importer = failingOnce().mockRejectedValueOnce(new Error('still offline'));
    const Page = lazyPage(importer, 'NewsPage');
    await renderPage(<Page id={8} />);
    expect(await screen.findByTestId('lazy_page_failed')).toHaveTextContent(
      'Không tải được trang, vui lòng thử lại' + 'Thử lại',
    );
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Could not load the page NewsPage'),
      expect.anything(),
    );
    // Still failing: the failure again, with its button.
    fireEvent.press(screen.getByTestId('lazy_page_retry'));
    // The retry clears the failed state, which draws the placeholder again and starts a new fetch.
    expect(await screen.findByTestId('lazy_page_loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('lazy_page_retry'));
    expect(await screen.findByText('news 8')).toBeTruthy();
    // One fetch for the open and one for each of the two presses.
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a fetch ahead', (Page: LazyPage<typeof NewsPage>) => Page.load().catch(() => undefined)],
    [
      'an open',
      async (Page: LazyPage<typeof NewsPage>) => {
        await renderPage(<Page id={1} />);
        await screen.findByTestId('lazy_page_failed');
        // Unmounting drops the failed state held by this instance, so the next render is a fresh
        // open and not the same failure still on screen.
        screen.unmount();
      },
    ],
  ])('is fetched again at the next open after %s failed', async (_, first) => {
    const importer = failingOnce();
    const Page = lazyPage(importer, 'NewsPage');
    await first(Page);
    await renderPage(<Page id={9} />);
    expect(await screen.findByText('news 9')).toBeTruthy();
    expect(screen.queryByTestId('lazy_page_failed')).toBeNull();
    // One failed fetch and one good one: the failed promise was forgotten, not handed out again.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  // A navigation object whose own stack holds `pages` routes with the last one active: stackOf(2)
  // has two routes and index 1. Without `parent` it is the outermost navigator.
  const stackOf = (pages: number, parent?: object) => ({
    ...fakeNavigation(),
    getState: jest.fn(() => ({
      type: 'stack',
      key: `stack-${pages}`,
      index: pages - 1,
      routes: new Array(pages).fill({}),
    })),
    getParent: jest.fn(() => parent),
  });
  // Three routes, but they are tabs side by side, not pages below one another. Counting routes
  // without looking at the type would offer a back on a tab's first page.
  const tabs = { ...fakeNavigation(), getState: () => ({ type: 'tab', index: 0, routes: [{}, {}, {}] }) };

  it.each([
    ['the first page of the app', stackOf(1), false],
    ["a tab's first page", stackOf(1, { ...tabs, getParent: () => stackOf(1) }), false],
    ['a page pushed over another', stackOf(2), true],
  ])('offers back to the page below only where there is one: %s', async (_, navigation, back) => {
    // Replaced so that a press only records the call; nothing is popped.
    const pop = jest.spyOn(NavigationUtils, 'popPage').mockResolvedValue(undefined);
    const Page = lazyPage(failingOnce(), 'NewsPage');
    await renderPage(<Page id={2} />, { navigation: navigation as unknown as FakeNavigation });
    await screen.findByTestId('lazy_page_failed');
    expect(screen.queryByTestId('lazy_page_failed_app_bar_back') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByTestId('lazy_page_failed_app_bar_back'));
      expect(pop).toHaveBeenCalledWith(navigation);
    }
  });
});
