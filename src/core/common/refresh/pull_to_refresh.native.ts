import type { UsePullToRefresh } from '@/core/common/refresh/pull_to_refresh';

/** Phones pull with the list's own refresh control. */
export const usePullToRefresh: UsePullToRefresh = () => null;
