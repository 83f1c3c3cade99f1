import { decodeChannelFrame, decodeChannelMessage } from '@/features/web_view/domain/channel_message';
import { CHANNEL_BRIDGE } from '@/features/web_view/presentation/web_view_widget';

// Runs the injected script in a bare page-like global and answers what it posts to the app.
function pageWithBridge() {
  const posted: string[] = [];
  const logged: unknown[][] = [];
  const win: any = { ReactNativeWebView: { postMessage: (s: string) => posted.push(s) } };
  const fakeConsole: any = { log: (...a: unknown[]) => logged.push(a), info() {}, warn() {}, error() {} };
  new Function('window', 'console', CHANNEL_BRIDGE)(win, fakeConsole);
  return { win, console: fakeConsole, posted, logged };
}

test('a page call reaches the app as one channel frame carrying the object', () => {
  const page = pageWithBridge();
  page.win.insuranceChannel.postMessage({ message: 'viewPdf', content: 'https://a.test/p.pdf' });
  const args = decodeChannelFrame(page.posted[0]);
  expect(decodeChannelMessage(args!)).toEqual({ message: 'viewPdf', content: 'https://a.test/p.pdf' });
});

test("the page's console output is passed on and still written", () => {
  const page = pageWithBridge();
  page.console.log('hello', 3);
  expect(JSON.parse(page.posted[0])).toEqual({ console: 'hello 3' });
  expect(page.logged).toEqual([['hello', 3]]);
  expect(decodeChannelFrame(page.posted[0])).toBeNull();
});
