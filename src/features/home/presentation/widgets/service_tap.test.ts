/*
 * Checks where the routing text of a service entry leads: to a pushed route, a phone call, the
 * sheet of all services or nowhere. It also checks which entries are shown in home mode and in the
 * sheet. Navigation and dialling are replaced by spies, so no navigator is needed and no call is
 * placed.
 */
import { AppRoutes } from '@/core/routes/app_routes';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { Utils } from '@/core/utils/utils';
import { ServiceEntity } from '@/features/home/domain/entities/service_entity';
import { shownServices } from '@/features/home/presentation/widgets/grid_services';
import { openServiceRouting } from '@/features/home/presentation/widgets/service_tap';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['/taplo', AppRoutes.taplo],
  ['/news', AppRoutes.news],
  ['/conversations', AppRoutes.chat],
  ['/news_details', undefined],
  ['/vehicle_details', undefined],
  ['/nowhere', undefined],
  ['', undefined],
])('%p opens %s', (routing, route) => {
  // Must return a promise, because the code under test chains `.catch` on what the push gives
  // back.
  const push = jest.spyOn(NavigationUtils, 'rootedPushNamed').mockResolvedValue(undefined);
  const dial = jest.spyOn(Utils, 'makePhoneCall').mockResolvedValue();
  const sheet = jest.fn();
  openServiceRouting(routing, sheet);
  // Comparing the whole list of calls checks their number and arguments together: exactly one push
  // for a matching route, none otherwise.
  expect(push.mock.calls).toEqual(route ? [[undefined, route]] : []);
  expect([dial, sheet].map((f) => f.mock.calls.length)).toEqual([0, 0]);
});

test('"/all" opens the sheet, "/sos" dials the hotline; a push that throws goes no further', () => {
  const dial = jest.spyOn(Utils, 'makePhoneCall').mockResolvedValue();
  const sheet = jest.fn();
  openServiceRouting('/all', sheet);
  openServiceRouting('/sos', sheet);
  expect(sheet).toHaveBeenCalledTimes(1);
  expect(dial).toHaveBeenCalledWith('19001234');
  // Throws at once instead of returning a rejected promise, so this exercises the `try` around the
  // push and not the `.catch` after it.
  jest.spyOn(NavigationUtils, 'rootedPushNamed').mockImplementation(() => {
    throw new Error('no navigator');
  });
  expect(() => openServiceRouting('/taplo', sheet)).not.toThrow();
});

test('home mode keeps entries marked for home; the sheet keeps all but "/all", unmarked ones too', () => {
  const all = new ServiceEntity('Tất cả', '/all');
  // The last argument, `false`, takes the entry off the home grid. The other two entries leave it
  // out and are kept there.
  const hidden = new ServiceEntity('Bãi đỗ', '', 'loi', false);
  const sos = new ServiceEntity('SOS', '/sos');
  expect(shownServices([all, hidden, sos], true)).toEqual([all, sos]);
  expect(shownServices([all, hidden, sos], false)).toEqual([hidden, sos]);
});
