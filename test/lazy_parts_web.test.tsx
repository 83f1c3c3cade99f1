import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { RenderHtml } from '@/core/common/html_widget/render_html.web';
import { AnimationView, PLAYER_WAIT_MS } from 'kv_kit_component/components/image/animation_view.web';
import { TOAST_FADE_MS } from 'kv_kit_component/components/toast/kv_toast_view';
import { prepareKitTests, renderKit } from 'kv_kit_component/testing/kit_test_harness';
import { PageLoadTexts } from 'velmora_chatapp/page/page_load_failed';
import { openVideoViewer } from 'velmora_chatapp/page/viewers';
import { PickImagesUtils } from 'velmora_chatapp/utils/pick_images_utils';
import { RenderHTML } from 'velmora_chatapp/widget/render_html.web';

// The browser build's lazy parts, each over a script that cannot be fetched once. In Jest `import()` is a
// `require`: a module whose factory throws is not kept, so the import rejects and the next one evaluates it
// again, as the bundler's loader does with a script it could not fetch.
let mockOffline = false;
const mockFetch = <M,>(module: M): M => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return module;
};
const mockStub = (testID: string) =>
  function Stub() {
    return <Text testID={testID} />;
  };
const mockLoadAnimation = jest.fn(() => ({ addEventListener: jest.fn(), destroy: jest.fn() }));

jest.mock('react-native-render-html', () =>
  mockFetch({ __esModule: true, default: mockStub('html_renderer'), TNodeChildrenRenderer: mockStub('html_nodes') }),
);
jest.mock('velmora_chatapp/page/media_pages', () =>
  mockFetch({ videoScreen: () => mockStub('video_screen'), cameraPage: () => mockStub('camera_page') }),
);
jest.mock('lottie-web/build/player/lottie_light', () =>
  mockFetch({ __esModule: true, default: { loadAnimation: mockLoadAnimation } }),
);

beforeAll(() => prepareKitTests());

/** Long enough for a fetch to fail or land, an animation's wait before it fetches its player, and a fade. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, PLAYER_WAIT_MS + TOAST_FADE_MS + 50)));
}

const onAnimationError = jest.fn();

const parts = [
  {
    part: "the app's HTML view",
    draw: () => renderKit(<RenderHtml source={{ html: '<p>a</p>' }} contentWidth={300} />),
    failed: () => expect(screen.queryByTestId('html_renderer')).toBeNull(),
    shown: () => expect(screen.getByTestId('html_renderer')).toBeTruthy(),
  },
  {
    part: 'a chat quote',
    draw: () => renderKit(<RenderHTML source={{ html: '<p>a</p>' }} contentWidth={300} />),
    failed: () => expect(screen.queryByTestId('html_renderer')).toBeNull(),
    shown: () => expect(screen.getByTestId('html_renderer')).toBeTruthy(),
  },
  {
    part: 'the chat video viewer',
    draw: () => {
      renderKit(<></>);
      act(() => void openVideoViewer({ url: 'http://h/v.webm', isLocal: false }));
    },
    failed: () => {
      expect(screen.queryByTestId('chat_video_page')).toBeNull();
      expect(screen.getByText(PageLoadTexts.failed)).toBeTruthy();
    },
    shown: () => expect(screen.getByTestId('video_screen')).toBeTruthy(),
  },
  {
    part: 'the chat camera page',
    draw: () => {
      renderKit(<></>);
      act(() => void PickImagesUtils.recordVideo(jest.fn()));
    },
    failed: () => {
      expect(screen.queryByTestId('chat_camera_page')).toBeNull();
      expect(screen.getByText(PageLoadTexts.failed)).toBeTruthy();
    },
    shown: () => expect(screen.getByTestId('camera_page')).toBeTruthy(),
  },
  {
    part: 'a kit animation',
    draw: () =>
      renderKit(
        <AnimationView asset={{ v: '5.7' }} width={70} height={70} resizeMode="cover" onError={onAnimationError} />,
      ),
    failed: () => {
      expect(onAnimationError).toHaveBeenCalledTimes(1);
      expect(mockLoadAnimation).not.toHaveBeenCalled();
    },
    shown: () => expect(mockLoadAnimation).toHaveBeenCalledTimes(1),
  },
];

// A module is kept once it has loaded, and two parts share one: every part meets the outage first.
describe.each([
  ['cannot be fetched', true],
  ['can be fetched again', false],
])('while its script %s', (_, offline) => {
  beforeAll(() => {
    mockOffline = offline;
  });
  test.each(parts)(
    offline ? '$part: stands aside, nothing thrown' : '$part: the next draw fetches it and shows the part',
    async ({ draw, failed, shown }) => {
      draw();
      await settle();
      if (offline) failed();
      else shown();
    },
  );
});
