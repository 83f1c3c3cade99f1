// Loading more by pulling a list past its end. The bundler picks pull_past_end.native.ts (the
// list's touch and scroll events) or pull_past_end.web.ts (pointer, touch, wheel and scroll events
// of the list's node); this file holds the types only.
import type { RefObject } from 'react';
import type { FlatListProps } from 'react-native';

/** What a scroll view or list ref offers in the browser: its scrolling DOM node. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

export interface PullPastEndOptions {
  /** Off: pulls ask nothing (no further page). */
  enabled: boolean;
  onPull: () => void;
  horizontal?: boolean;
}

/** Event props for the list; spread them on it (the browser side listens on the node itself). */
export type PullPastEndProps = Pick<
  FlatListProps<unknown>,
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'scrollEventThrottle'
>;

export type UsePullPastEnd = (ref: RefObject<ScrollableRef | null>, options: PullPastEndOptions) => PullPastEndProps;

export declare const usePullPastEnd: UsePullPastEnd;
