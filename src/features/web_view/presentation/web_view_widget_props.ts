import type { ChannelActions } from '@/features/web_view/presentation/channel_handler';

export interface WebViewWidgetProps {
  url: string;
  /** Runs when a page asks to buy; without it such messages do nothing. */
  buyNow?: () => void;
  /** Runs when a load stops or fails. */
  onLoadStop: () => void;
  /** The app's side of the page channel; the widget fills in buyNow. */
  actions: Omit<ChannelActions, 'buyNow'>;
  /** Leaves the page; the back key calls it once the page history is used up. */
  onLeave: () => void;
  testID?: string;
}
