/*
 * Pins the texts that tie routes, route names and arguments together. The tables run in both
 * directions, from a member and an id to a name and from a name and an id back to the member. The
 * argument cases join the two, so a change to a path text or to an id getter shows up here.
 */
import { AppRoutes } from '@/core/routes/app_routes';
import {
  ChatDetailsArguments,
  InsuranceTransactionArguments,
  InsuranceType,
  NewsDetailsArguments,
  OtpArgs,
  titleCase,
  UpdateVehicleArgument,
} from '@/core/routes/arguments';

test('32 members in declared order, five of them detail pages', () => {
  expect(AppRoutes.values).toHaveLength(32);
  // Spot checks at index 18 and at the last index, 31, catch a member that was moved or inserted
  // in the middle.
  expect(AppRoutes.values[18]).toBe(AppRoutes.chat);
  expect(AppRoutes.values[31]).toBe(AppRoutes.banner_details);
  expect(AppRoutes.values.filter((r) => r.isDetailPage).map((r) => r.name)).toEqual([
    'insurance_transaction',
    'insurance_order_details',
    'news_details',
    'update_vehicle',
    'vehicle_details',
  ]);
});

// The id must be the one the name was built with: '/news_details/12' is found with '12' but not
// without it, where the member's name would end in "null". Matching is by path text and case, so
// '/chat' and '/MAPS' find nothing.
test.each([
  ['/conversations', undefined, AppRoutes.chat],
  ['/chat', undefined, undefined],
  ['/violation-ticket', undefined, AppRoutes.violation_ticket],
  ['/violation_ticket', undefined, undefined],
  ['/news_details/12', '12', AppRoutes.news_details],
  ['/news_details/12', undefined, undefined],
  ['/news_details/null', undefined, AppRoutes.news_details],
  ['/profile', undefined, AppRoutes.profile],
  ['/chat_details', 'abc', AppRoutes.chat_details],
  ['/MAPS', undefined, undefined],
  ['', undefined, undefined],
])('fromPath(%j, id %j)', (name, id, expected) => {
  expect(AppRoutes.fromPath(name, id)).toBe(expected);
});

// Only a detail page uses the id; '99' leaves '/chat_details' unchanged.
test.each([
  [AppRoutes.update_vehicle, '7', '/update_vehicle/7'],
  [AppRoutes.vehicle_details, undefined, '/vehicle_details/null'],
  [AppRoutes.chat_details, '99', '/chat_details'],
  [AppRoutes.banner_details, '5', '/banner_details'],
  [AppRoutes.chat, undefined, '/conversations'],
])('%s.path(%j) is %s', (route, id, expected) => {
  expect(route.path(id)).toBe(expected);
});

test.each([
  [new ChatDetailsArguments(null, [{ text: 'hi' }]), AppRoutes.chat_details, '', '/chat_details'],
  [new ChatDetailsArguments({ convId: 'c-1' }), AppRoutes.chat_details, 'c-1', '/chat_details'],
  [new NewsDetailsArguments(12), AppRoutes.news_details, '12', '/news_details/12'],
  [new UpdateVehicleArgument(7), AppRoutes.vehicle_details, '7', '/vehicle_details/7'],
  [
    new InsuranceTransactionArguments(InsuranceType.autoRescue, 3),
    AppRoutes.insurance_transaction,
    'Type Autorescue',
    '/insurance_transaction/Type Autorescue',
  ],
])('argument %# of %s: id %j, route name %j', (argument, route, id, routeName) => {
  // The round trip: the id builds the route name, and that name with the same id must lead back to
  // the very same member.
  expect(argument.id).toBe(id);
  expect(route.path(argument.id)).toBe(routeName);
  expect(AppRoutes.fromPath(routeName, argument.id)).toBe(route);
});

// Leading and trailing runs shrink to one blank but are not trimmed away.
test.each([
  ['  several   blanks here ', ' Several Blanks Here '],
  ['ĐƯỜNG phố', 'Đường Phố'],
  ['autoRescue', 'Autorescue'],
])('titleCase(%j)', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

// Compares the whole text, so key order counts, and an omitted wait must appear as null instead of
// being dropped.
test('OtpArgs writes its keys in order with a null wait', () => {
  expect(JSON.stringify(new OtpArgs('0912345678', 'REGISTER', 'DRIVER', 2))).toBe(
    '{"phone":"0912345678","otpType":"REGISTER","userType":"DRIVER","countOtp":2,"timeToResend":null}',
  );
});
