/*
 * Renders the footer in each of its four load states to check its look, taps it to check when a
 * retry is allowed, and then checks separately how a list's flags are reduced to one state. The
 * expected texts are Vietnamese literals, so the first table passes only when the translation keys
 * resolve to that language.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppListFooter, listLoadStatusOf, type ListLoadStatus } from '@/core/common/refresh/app_list_footer';
import { preparePageTests, renderPage } from '@test/page_harness';

beforeAll(() => preparePageTests());

describe('AppListFooter', () => {
  test.each<[ListLoadStatus, string, boolean]>([
    ['idle', 'Kéo lên để tải thêm', false],
    ['loading', 'Đang tải…', true],
    ['failed', 'Tải thất bại, chạm để thử lại', false],
    ['noMore', 'Không còn dữ liệu', false],
  ])('%s shows its text, 60 high, the spinner only while loading', async (status, text, spinner) => {
    await renderPage(<AppListFooter status={status} />);
    expect(screen.getByTestId('app_list_footer_text')).toHaveTextContent(text);
    expect(screen.getByTestId('app_list_footer')).toHaveStyle({ height: 60 });
    // The query form answers null for a missing element, where the get form would throw, so
    // absence can be compared with false.
    expect(screen.queryByTestId('app_list_footer_spinner') !== null).toBe(spinner);
  });

  // The callback is passed in every row, so the zeros come from the status alone disabling the
  // press.
  test.each<[ListLoadStatus, number]>([
    ['failed', 1],
    ['idle', 0],
    ['loading', 0],
  ])('a tap while %s retries %i times', async (status, retries) => {
    const onRetry = jest.fn();
    await renderPage(<AppListFooter status={status} onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('app_list_footer'));
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });

  // The rows fix the precedence: loading hides an earlier failure, and a failure hides
  // canLoadMore. A list that leaves loadFailed out counts as not failed.
  test.each([
    [{ isLoadingMore: true, canLoadMore: true, loadFailed: true }, 'loading'],
    [{ isLoadingMore: false, canLoadMore: true, loadFailed: true }, 'failed'],
    [{ isLoadingMore: false, canLoadMore: true }, 'idle'],
    [{ isLoadingMore: false, canLoadMore: false }, 'noMore'],
  ])('list flags %o give %s', (flags, status) => {
    expect(listLoadStatusOf(flags)).toBe(status);
  });
});
