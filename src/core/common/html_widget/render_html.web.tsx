import type { ComponentType } from 'react';
import type * as Html from 'react-native-render-html';
import { forgetfulLazy, forgetfulLoad } from 'kv_kit_component/common/forgetful_lazy';

// The renderer and its HTML parser (about 500 KB) are a script of their own, fetched when the first HTML
// view is drawn; every import of it, here and in the chat package, names the same module, so it stays one.
// A view whose renderer cannot be fetched draws nothing, and the next view drawn fetches it again.
const html = forgetfulLoad(() => import('react-native-render-html'));

const part = (pick: (module: typeof Html) => unknown) =>
  forgetfulLazy(html, pick as (module: typeof Html) => ComponentType<object>);

export const RenderHtml = part((module) => module.default) as typeof Html.default;
export const TNodeChildrenRenderer = part(
  (module) => module.TNodeChildrenRenderer,
) as typeof Html.TNodeChildrenRenderer;
