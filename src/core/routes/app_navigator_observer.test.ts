/*
 * Drives the observer by hand, as a navigator would, and checks its two results: the list of route
 * names and the screen events sent to a tracker that logs them as "type name".
 */
import { AppNavigatorObserver, type ObservedRoute } from '@/core/routes/app_navigator_observer';

const named = (name: string): ObservedRoute => ({ settings: { name } });
const unnamed: ObservedRoute = { settings: null };

function setup() {
  const observer = new AppNavigatorObserver();
  const sent: string[] = [];
  observer.setTracker(() => ({ trackScreen: (name, type) => sent.push(`${type} ${name}`) }));
  return { observer, sent };
}

test('the same name pushed twice is listed once; two pops then take two names off the end', () => {
  const { observer } = setup();
  observer.didPush(named('/main'));
  observer.didPush(named('/news'), named('/main'));
  // The list stays at two names while three routes are open, so the second pop already empties it
  // and the third finds nothing to take.
  observer.didPush(named('/news'), named('/news'));
  expect(observer.routeNames).toEqual(['/main', '/news']);
  observer.didPop(named('/news'), named('/news'));
  observer.didPop(named('/news'), named('/main'));
  expect(observer.routeNames).toEqual([]);
  observer.didPop(named('/main'));
  expect(observer.routeNames).toEqual([]);
});

test('a removal sends nothing and takes the first occurrence of its name off the list', () => {
  const { observer, sent } = setup();
  observer.didPush(named('/a'));
  observer.didPush(named('/b'), named('/a'));
  // Drops the three events of the pushes, so that only a removal could fill the log again.
  sent.length = 0;
  observer.didRemove(named('/a'));
  observer.didRemove(named('/zzz'));
  expect(sent).toEqual([]);
  expect(observer.routeNames).toEqual(['/b']);
});

test('routes without a name are never reported, but the named route beside them is', () => {
  const { observer, sent } = setup();
  // The unnamed route is skipped, but '/main' beneath it is still reported as closed, and as
  // opened again on the pop.
  observer.didPush(unnamed, named('/main'));
  observer.didPop(unnamed, named('/main'));
  expect(sent).toEqual(['close /main', 'open /main']);
  expect(observer.routeNames).toEqual([]);
});
