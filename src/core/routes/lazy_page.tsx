import { type ComponentType, createElement, isValidElement, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLogger } from '@/core/logger/app_logger';

/** The app's page background, which most pages draw. */
export const PAGE_BACKGROUND = '#F5F5F5';

export interface LazyPageOptions {
  /** The page's own background, drawn while its code loads so that the switch to the page does not flash. */
  readonly background?: string;
  /**
   * What must be in place before the page is drawn besides its own code (the registry rows it looks up);
   * fetched together with the page's code.
   */
  readonly needs?: () => Promise<unknown>;
}

/** A page that loads its code on first use; `load()` fetches it ahead and answers the real page. */
export type LazyPage<C> = C & { readonly load: () => Promise<C> };

/**
 * A route table page that loads its module the first time it is drawn, so start-up runs only the code of
 * the pages it shows. The row still builds its element at once, so its argument is checked before any
 * code loads. `name` is the module's export of the page, and names the component.
 */
export function lazyPage<M, K extends keyof M & string>(
  importer: () => Promise<M>,
  name: K,
  options: LazyPageOptions = {},
): LazyPage<M[K]> {
  let loading: Promise<ComponentType<object>> | undefined;
  let loaded: ComponentType<object> | undefined;
  const load = () => {
    if (loading) return loading;
    const attempt = Promise.all([importer(), options.needs?.()]).then(([module]) => {
      const page = module[name];
      if (typeof page !== 'function') throw new Error(`${name} is not exported by its module`);
      loaded = page as ComponentType<object>;
      return loaded;
    });
    // A failed fetch is forgotten: the next open, or a retry, fetches again.
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
    return attempt;
  };
  const fallback = (
    <View
      style={[styles.fill, { backgroundColor: options.background ?? PAGE_BACKGROUND }]}
      testID="lazy_page_loading"
    />
  );
  // Not a Suspense boundary: React retries a suspended boundary only when no other update waits, so
  // while an animation re-rendered every frame the page stayed on its fallback for seconds. The code's
  // arrival is a state update, drawn with the others; code fetched ahead is drawn at once.
  const Page = (props: object) => {
    const [shown, setShown] = useState<{ page?: ComponentType<object>; failed?: boolean }>(() => ({ page: loaded }));
    useEffect(() => {
      if (shown.page || shown.failed) return;
      let live = true;
      load().then(
        (page) => live && setShown({ page }),
        (error: unknown) => {
          AppLogger.e(`Could not load the page ${name}`, error);
          if (live) setShown({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown.failed) {
      // Evaluated at the first failure only: start-up runs none of it.
      const { PageLoadFailure } = require('./page_load_failure') as typeof import('./page_load_failure');
      return <PageLoadFailure onRetry={() => setShown({ page: loaded })} />;
    }
    return shown.page ? createElement(shown.page, props) : fallback;
  };
  Object.defineProperty(Page, 'name', { value: name });
  return Object.assign(Page, { load, displayName: name }) as unknown as LazyPage<M[K]>;
}

/**
 * Fetches the code of an element's lazy page and of the lazy pages handed to it as props (a shell's tabs),
 * ahead of their first use. Failures are left to the first real use, which reports them.
 */
export async function preloadPages(element: ReactElement): Promise<void> {
  const type = element.type as Partial<LazyPage<unknown>>;
  const nested = Object.values(element.props as object).filter(isValidElement);
  await Promise.all([type.load?.().catch(() => undefined), ...nested.map(preloadPages)]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
