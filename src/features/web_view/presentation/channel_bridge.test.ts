import { decodeChannelFrame, decodeChannelMessage } from '@/features/web_view/domain/channel_message';
import { channelBridge, newChannelKey } from '@/features/web_view/presentation/web_view_widget';

// Runs the injected script in a bare page-like global and answers what it posts to the app.
function pageWithBridge(key = 'k1') {
  const posted: string[] = [];
  const logged: unknown[][] = [];
  const win: any = { ReactNativeWebView: { postMessage: (s: string) => posted.push(s) } };
  const fakeConsole: any = { log: (...a: unknown[]) => logged.push(a), info() {}, warn() {}, error() {} };
  new Function('window', 'console', channelBridge(key))(win, fakeConsole);
  return { win, console: fakeConsole, posted, logged };
}

test('a page call reaches the app as one channel frame carrying the object', () => {
  const page = pageWithBridge();
  page.win.insuranceChannel.postMessage({ message: 'viewPdf', content: 'https://a.test/p.pdf' });
  const args = decodeChannelFrame(page.posted[0], 'k1');
  expect(decodeChannelMessage(args!)).toEqual({ message: 'viewPdf', content: 'https://a.test/p.pdf' });
});

test('a frame without the key of this web view is no call: another frame cannot pose as the page', () => {
  const page = pageWithBridge('secret-a');
  page.win.insuranceChannel.postMessage({ message: 'backToList' });
  expect(decodeChannelFrame(page.posted[0], 'secret-b')).toBeNull();
  // What a script of another frame could post by hand: the channel's shape, not the key.
  const forged = JSON.stringify({ channel: 'insuranceChannel', args: [{ message: 'backToList' }] });
  expect(decodeChannelFrame(forged, 'secret-a')).toBeNull();
  expect(decodeChannelFrame(page.posted[0], 'secret-a')).toEqual([{ message: 'backToList' }]);
  // The key lives in the bridge's closure, not on the page's window.
  expect(JSON.stringify(Object.keys(page.win))).not.toContain('secret-a');
  expect(newChannelKey()).toMatch(/^[0-9a-f]{32}$/);
  expect(newChannelKey()).not.toBe(newChannelKey());
});

test("the page's console output is passed on and still written", () => {
  const page = pageWithBridge();
  page.console.log('hello', 3);
  expect(JSON.parse(page.posted[0])).toEqual({ console: 'hello 3' });
  expect(page.logged).toEqual([['hello', 3]]);
  expect(decodeChannelFrame(page.posted[0])).toBeNull();
});
