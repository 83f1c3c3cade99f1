/*
 * Runs the push and pop helpers against a real navigation container and overlay host, with a
 * backend in memory that records the screen events. mount() builds the tree and wires state
 * changes to the observer; each test then calls settle() before it looks at pages or events. Pages
 * come from the table registered once at the start, and each Probe leaves its navigation object in
 * `navs`, through which tests push and pop as a screen would.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { KVOverlay, KVOverlayHost } from 'kv_kit_component/components/overlay';
import { GoogleAnalyticsManager } from '@/core/managers/google_analytics_manager';
import { HttpInspector } from '@/core/network/http_inspector';
import { AppNavigatorObserver } from '@/core/routes/app_navigator_observer';
import { AppRoutes } from '@/core/routes/app_routes';
import { NewsDetailsArguments } from '@/core/routes/arguments/news_details_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { RoutingTransitions } from '@/core/routes/page_route';
import { RootStackEvents } from '@/core/routes/root_stack_events';
import { RouteStack } from '@/core/routes/route_stack';
import { Routes } from '@/core/routes/routes';
import { FakeDeviceInfo } from '@test/platform/fake_device_info';
import { InMemoryMobileBackend } from '@test/platform/in_memory_mobile_backend';

type Nav = NavigationProp<ParamListBase>;
/**
 * Filled while a Probe draws, so an entry can be used only after its page has been on screen; a
 * later page of the same name replaces it. It is not emptied between tests.
 */
const navs: Record<string, Nav> = {};

/** A page that shows its name and hands the test its nearest navigator. */
function Probe({ name }: { name: string }) {
  navs[name] = useNavigation<Nav>();
  return <Text>{name}</Text>;
}

/** The shell: a page holding a stack of its own, as the tabs of the main shell do. */
function Shell() {
  // A push through navs['tab home'] lands in this inner stack and leaves the root stack's routes
  // as they are.
  return <RouteStack stackId="tab" initialRoute={RoutingTransitions.animRoute(<Probe name="tab home" />, {})} />;
}

let backend: InMemoryMobileBackend;

beforeAll(() => {
  Routes.registerPages(
    new Map([
      [AppRoutes.main, () => <Shell />],
      [AppRoutes.login, () => <Probe name="login" />],
      [AppRoutes.news, () => <Probe name="news" />],
      [AppRoutes.news_details, (a: unknown) => <Probe name={`article ${(a as NewsDetailsArguments).newsId}`} />],
      [
        AppRoutes.otp,
        () => {
          // A builder that throws stands for an argument the page cannot take; the table answers
          // it with the fallback text checked below.
          throw new Error('bad argument');
        },
      ],
    ]),
  );
});

function mount() {
  // A new backend for each mount, so the recorded events start empty.
  backend = new InMemoryMobileBackend();
  // The fixed clock makes the time exact: month 11 counts from zero, so the events carry
  // 21/12/2026 09:05.
  const analytics = new GoogleAnalyticsManager(
    backend,
    { getProfile: () => ({ id: 9 }) },
    new FakeDeviceInfo(),
    () => new Date(2026, 11, 21, 9, 5),
  );
  const observer = new AppNavigatorObserver();
  observer.setTracker(() => analytics);
  const events = new RootStackEvents(observer);
  // The same container reference that the helpers use as root navigator, which is why rooted
  // pushes work with an undefined context.
  const key = HttpInspector.instance.navigatorKey;
  render(
    <>
      <NavigationContainer
        ref={key}
        onReady={() => events.start(key.getRootState())}
        onStateChange={(s) => events.onStateChange(s)}
      >
        <RouteStack stackId="root" initialRoute={RoutingTransitions.animRoute(<Probe name="first" />, { name: '/' })} />
      </NavigationContainer>
      <KVOverlayHost />
    </>,
  );
  return observer;
}

const screens = () => backend.events.map((e) => `${e.params.type} ${e.params.screenName}`);

/**
 * Lets one timer turn pass inside act(). Pops and dialog closes are themselves put off by a zero
 * timer, so their effects show only after such a turn.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

test('root pushes report open for the new page, close for the one below, with the parameters in order', async () => {
  mount();
  await settle();
  await act(async () => {
    // Not awaited: the promise resolves only when the page is popped, which this test never does.
    void NavigationUtils.rootedPushNamed(undefined, AppRoutes.news_details, {
      arguments: new NewsDetailsArguments(12),
    });
  });
  await settle();
  expect(screen.getByText('article 12')).toBeTruthy();
  expect(screens()).toEqual(['open /', 'open /news_details/12', 'close /']);
  // Index 1 is the open of the pushed page; index 0 is the first page's own open.
  const event = backend.events[1];
  // The key order is checked on its own, because toMatchObject ignores order.
  expect(Object.keys(event.params)).toEqual(['userId', 'time', 'type', 'screenName']);
  expect(event.params).toMatchObject({ userId: '9', time: '21/12/2026 09:05' });
  // The open and close calls overlap (nothing waits for them), so their property steps interleave.
  expect(backend.analytics.filter((a) => a.kind === 'userProperty')).toEqual(
    expect.arrayContaining([
      { kind: 'userProperty', name: 'userId', value: '9' },
      { kind: 'userProperty', name: 'time', value: '21/12/2026 09:05' },
      { kind: 'userProperty', name: 'type', value: 'open' },
      { kind: 'userProperty', name: 'screenName', value: '/news_details/12' },
    ]),
  );
});

test('a push answers the result the page is popped with; the pop waits for the next turn', async () => {
  mount();
  await settle();
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept for later instead of awaited; waiting here would never end, as only the pop below
    // resolves it.
    pushed = NavigationUtils.pushNamed(navs.first, AppRoutes.news);
  });
  await settle();
  let popped = false;
  await act(async () => {
    const pop = NavigationUtils.popPage(navs.news, { result: 'picked' });
    // popPage waits for a timer before it touches the stack, so right after the call the page is
    // still there.
    expect(screen.queryByText('news')).toBeTruthy();
    await pop;
    popped = true;
  });
  await settle();
  expect(popped).toBe(true);
  // popPage stores the result under the top page's request id before it dispatches the pop, and
  // the push promise then answers it.
  await expect(pushed).resolves.toBe('picked');
  expect(screen.queryByText('news')).toBeNull();
  expect(screens()).toEqual(['open /', 'open /news', 'close /', 'close /news', 'open /']);
});

test('pushes inside a nested stack, fallback pages and removals send nothing', async () => {
  const observer = mount();
  await settle();
  await act(async () => {
    void NavigationUtils.rootedPushNamed(undefined, AppRoutes.main);
  });
  await settle();
  await act(async () => {
    void NavigationUtils.pushNamed(navs['tab home'], AppRoutes.news);
  });
  await settle();
  expect(screen.getByText('news')).toBeTruthy();
  await act(async () => {
    // Two ways to a fallback page: profile has no entry in the table above, and the builder of otp
    // throws.
    void NavigationUtils.rootedPushNamed(undefined, AppRoutes.profile);
    void NavigationUtils.rootedPushNamed(undefined, AppRoutes.otp);
  });
  await settle();
  expect(screen.getByText('Page Not Found, make sure you pass the correct arguments')).toBeTruthy();
  const before = screens();
  // The tab's own push sends nothing; a fallback page is not reported, the named page below it is closed.
  expect(before).toEqual(['open /', 'open /main', 'close /', 'close /main']);

  await act(async () => {
    // Resets the root stack to this single page, so main and both fallback pages go at once.
    void NavigationUtils.pushAndRemoveUtilPage(undefined, AppRoutes.login, { rootNavigator: true });
  });
  await settle();
  expect(screen.getByText('login')).toBeTruthy();
  // The fallback page was on top: it has no name, so no close is sent for it; the removed pages send nothing.
  expect(screens()).toEqual([...before, 'open /login']);
  // The observer's list shrinks with the reset: only the new page is left.
  expect(observer.routeNames).toEqual(['/login']);
});

test('popDialog closes the top dialog with "dialog" after the current turn and never pops a page', async () => {
  mount();
  await settle();
  let result: unknown;
  await act(async () => {
    // The promise resolves when the dialog closes, so `result` stays undefined until then.
    void KVOverlay.showDialog(() => <Text>dialog body</Text>).then((r) => (result = r));
  });
  expect(screen.getByText('dialog body')).toBeTruthy();
  await act(async () => {
    // Only schedules the close, so the dialog still counts as open in the same turn.
    NavigationUtils.popDialog(navs.first);
    expect(KVOverlay.hasOpen()).toBe(true);
  });
  await settle();
  expect(result).toBe('dialog');
  expect(screen.queryByText('dialog body')).toBeNull();
  // With no dialog left the closer finds no entry and does nothing, so the first page stays.
  await act(async () => NavigationUtils.popDialog(navs.first));
  await settle();
  expect(screen.getByText('first')).toBeTruthy();
});
