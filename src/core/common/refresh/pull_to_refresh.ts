// Pull-down refresh of a scroll view. Phones use the platform's refresh control; browsers have
// none, so pull_to_refresh.web.tsx follows a pointer drag at the top of the list. The bundler picks
// pull_to_refresh.native.ts or pull_to_refresh.web.tsx.
import type { ReactElement, RefObject } from 'react';

/** What a scroll view or list ref offers on the web: its scrolling DOM node. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  enabled?: boolean;
  testID?: string;
}

/** Answers the indicator to draw over the list (none on phones, whose refresh control draws it). */
export type UsePullToRefresh = (
  ref: RefObject<ScrollableRef | null>,
  options: PullToRefreshOptions,
) => ReactElement | null;

export declare const usePullToRefresh: UsePullToRefresh;
