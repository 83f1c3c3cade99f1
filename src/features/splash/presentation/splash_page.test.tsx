/*
 * Steps the splash screen's fade with fake timers and checks its texts and logo tint.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initLocalization } from '@/core/localization/localization';
import { SPLASH_FADE_MS, SplashPage } from '@/features/splash/presentation/splash_page';

beforeAll(async () => {
  // The expected texts are translations, so they must be loaded before the first render.
  await initLocalization();
});

test('the picture fades in over 1 s under the logo, the slogan and the loading line in Vietnamese', () => {
  // Must come before render, because the fade starts in the mount effect.
  jest.useFakeTimers();
  render(<SplashPage />);
  const opacity = () => StyleSheet.flatten(screen.getByTestId('splash_background').props.style).opacity;
  expect(opacity()).toBe(0);
  act(() => jest.advanceTimersByTime(SPLASH_FADE_MS / 2));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  // 500 ms have passed already; another 1000 makes 1500, well past the end of the fade.
  act(() => jest.advanceTimersByTime(SPLASH_FADE_MS));
  expect(opacity()).toBe(1);
  expect(screen.getByText('Đồng hành cùng bạn trên mọi hành trình')).toBeTruthy();
  expect(screen.getByText('Đang tải dữ liệu...')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('splash_logo').props.style)).toMatchObject({ tintColor: '#FFFFFF' });
  jest.useRealTimers();
});
