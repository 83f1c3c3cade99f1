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
