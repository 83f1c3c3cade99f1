import { type ComponentType, lazy, Suspense } from 'react';
import type * as Html from 'react-native-render-html';

// The renderer and its HTML parser are a script of their own, fetched when the first quote is drawn; the
// app imports the same module, so browsers fetch it once.
let loaded: typeof Html | undefined;
const load = async () => (loaded ??= await import('react-native-render-html'));

// A module already fetched is handed over at once, so later quotes draw without suspending.
const Lazy = lazy(() => {
  if (!loaded) return load().then((module) => ({ default: module.default as ComponentType<object> }));
  const ready = {
    then: (resolve: (m: { default: ComponentType<object> }) => void) =>
      resolve({ default: loaded!.default as ComponentType<object> }),
  };
  return ready as unknown as Promise<{ default: ComponentType<object> }>;
});

function LazyRenderHtml(props: object) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}

export const RenderHTML = LazyRenderHtml as unknown as typeof Html.default;
