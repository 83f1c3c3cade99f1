/*
 * Renders the lock pop-up body with several times and checks both the nested time and the whole
 * line around it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { CountdownFailLoginWidget } from '@/features/auth/presentation/widgets/countdown_fail_login_widget';
import { preparePageTests, renderPage } from '@test/page_harness';

beforeAll(() => preparePageTests());

test.each([
  // Before the count-down's first tick there is no time to show.
  [undefined, ''],
  ['', ''],
  ['00:00', '00:00'],
  ['59:59', '59:59'],
])('the lock text with time %p shows the time %p after its message', async (timeText, shown) => {
  await renderPage(<CountdownFailLoginWidget timeText={timeText} />);
  // `getByTestId` throws when nothing matches, so the time element must exist even while its text
  // is empty.
  expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent(shown, { exact: true });
  const message = 'Bạn đã nhập sai quá số lần cho phép. Vui lòng thử lại sau';
  // Without a time, `trim()` drops the joining space from the expected text.
  expect(screen.getByTestId('countdown-fail-login-text')).toHaveTextContent(`${message} ${shown}`.trim(), {
    exact: true,
  });
});
