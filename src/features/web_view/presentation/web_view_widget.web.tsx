import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { F } from '@/flavors';
import { decodeChannelFrame } from '@/features/web_view/domain/channel_message';
import { handleChannelCall } from '@/features/web_view/presentation/channel_handler';
import type { WebViewWidgetProps } from '@/features/web_view/presentation/web_view_widget_props';

export const WEB_VIEW_USER_AGENT = 'velmora_app';

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The browser build's web view: a frame. Its pages reach the app by posting
 * { channel: "insuranceChannel", args: [object] } to the parent; the sender's origin is the
 * browser's own word, so only the storefront's is listened to. A frame's navigations join the
 * browser's history, so the browser's back key walks the page history as the phone's does.
 */
export function WebViewWidget(props: WebViewWidgetProps) {
  const { url, buyNow, onLoadStop, actions, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ actions, buyNow });
  latest.current = { actions, buyNow };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const args = decodeChannelFrame(event.data);
      if (!args) return;
      const { actions: current, buyNow: buy } = latest.current;
      handleChannelCall(args, event.origin, F.pviInsuranceUrl, { ...current, buyNow: buy });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // Camera and microphone are delegated to the storefront's origin only.
  const storefront = originOf(F.pviInsuranceUrl);
  const allow = storefront ? `camera ${storefront}; microphone ${storefront}` : '';

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        key: url,
        ref: frame,
        src: url,
        title: 'web-view',
        'data-testid': 'web_view_frame',
        allow,
        // No allow-top-navigation: a page in the frame can never navigate the app's own window.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads',
        onLoad: onLoadStop,
        onError: onLoadStop,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
      })}
    </View>
  );
}
