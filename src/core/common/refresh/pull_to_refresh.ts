// Pull-down refresh of a scroll view. Phones use the platform's refresh control; browsers have
// none, so pull_to_refresh.web.ts follows a mouse or finger drag at the top of the list. The bundler
// picks pull_to_refresh.native.ts or pull_to_refresh.web.ts.
import type { ReactElement, RefObject } from 'react';
import type { ScrollableRef } from 'kv_kit_component/common/scroll/pull_past_end';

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
