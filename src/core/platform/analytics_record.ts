import type { AnalyticsParams } from '@/core/platform/mobile_backend';

/** One analytics call as the browser build and the tests record it. */
export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };
