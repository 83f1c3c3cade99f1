import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's page background, which most pages draw. */
export const PAGE_BACKGROUND = '#F5F5F5';

export interface LazyPageOptions {
  /** The page's own background, drawn while its code loads so that the switch to the page does not flash. */
  readonly background?: string;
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
  const load = () => {
    loading ??= importer().then((module) => {
      const page = module[name];
      if (typeof page !== 'function') throw new Error(`${name} is not exported by its module`);
      return page as ComponentType<object>;
    });
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await load() }));
  const fallback = (
    <View
      style={[styles.fill, { backgroundColor: options.background ?? PAGE_BACKGROUND }]}
      testID="lazy_page_loading"
    />
  );
  const Page = (props: object) => (
    <Suspense fallback={fallback}>
      <Lazy {...props} />
    </Suspense>
  );
  Object.defineProperty(Page, 'name', { value: name });
  return Object.assign(Page, { load, displayName: name }) as unknown as LazyPage<M[K]>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
