import { fireEvent, screen } from '@testing-library/react-native';
import { AppSettings } from '@/flavors';
import { AppRoutes } from '@/core/routes/app_routes';
import { WebViewArguments } from '@/core/routes/arguments/web_view_arguments';
import { NavigationUtils } from '@/core/routes/navigation_utils';
import { TermPolicyPage } from '@/features/web_view/presentation/term_policy_page';
import { preparePageTests, renderPage } from '@test/page_harness';

beforeAll(() => preparePageTests());

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test.each([
  [1, 'Điều khoản dịch vụ', 'dieu-khoan-dich-vu/'],
  [2, 'Chính sách bảo vệ thông tin', 'chinh-sach-bao-ve-thong-tin/'],
  [3, 'Cơ chế giải quyết tranh chấp, khiếu nại', 'co-che-giai-quyet-tranh-chap-khieu-nai/'],
])('row %i opens its own page with its own title', async (row, title, path) => {
  const push = jest.spyOn(NavigationUtils, 'rootedPushNamed').mockResolvedValue(undefined);
  await renderPage(<TermPolicyPage />, { safeArea: metrics });
  expect(screen.getByText('Điều khoản và chính sách')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`term_policy_row_${row}`));
  expect(screen.getByText(title)).toBeTruthy();
  expect(push).toHaveBeenCalledWith(expect.anything(), AppRoutes.web_view, {
    arguments: new WebViewArguments(`${AppSettings.policyBaseUrl}${path}`, title),
  });
});
