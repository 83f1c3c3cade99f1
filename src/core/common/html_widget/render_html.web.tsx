import { type ComponentType, lazy, Suspense } from 'react';
import type * as Html from 'react-native-render-html';
import { settled } from '@/core/routes/lazy_page';

// The renderer and its HTML parser (about 500 KB) are a script of their own, fetched when the first HTML
// view is drawn; every import of it, here and in the chat package, names the same module, so it stays one.
let loaded: typeof Html | undefined;
const load = async () => (loaded ??= await import('react-native-render-html'));

const Missing: ComponentType<object> = () => null;

function part<C>(pick: (module: typeof Html) => C): C {
  const take = (module: typeof Html) => pick(module) as ComponentType<object>;
  // A lazy part keeps a failure and throws it to a boundary the app does not have: a failed fetch draws
  // nothing instead, and the next view drawn fetches again.
  const make = () =>
    lazy(() =>
      loaded
        ? settled(take(loaded))
        : load().then(
            (module) => ({ default: take(module) }),
            () => {
              Lazy = make();
              return { default: Missing };
            },
          ),
    );
  let Lazy = make();
  const Part = (props: object) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  return Part as C;
}

export const RenderHtml = part((module) => module.default);
export const TNodeChildrenRenderer = part((module) => module.TNodeChildrenRenderer);
