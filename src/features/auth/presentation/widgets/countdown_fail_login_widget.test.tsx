import React from 'react';
import { screen } from '@testing-library/react-native';
import { CountdownFailLoginWidget } from '@/features/auth/presentation/widgets/countdown_fail_login_widget';
import { preparePageTests, renderPage } from '@test/page_harness';

beforeAll(() => preparePageTests());

test.each([
  [undefined, '00:00'],
  ['', '00:00'],
  ['00:00', '00:00'],
  ['59:59', '59:59'],
])('the lock text with time %p always carries a time: %s', async (timeText, shown) => {
  await renderPage(<CountdownFailLoginWidget timeText={timeText} />);
  expect(screen.getByTestId('countdown-fail-login-time')).toHaveTextContent(shown);
});
