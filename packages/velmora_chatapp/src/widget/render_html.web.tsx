import type { ComponentType } from 'react';
import type * as Html from 'react-native-render-html';
import { forgetfulLazy, forgetfulLoad } from 'kv_kit_component/common/forgetful_lazy';

// The renderer and its HTML parser are a script of their own, fetched when the first quote is drawn; the
// app imports the same module, so browsers fetch it once. A quote whose renderer cannot be fetched draws
// nothing, and the next quote drawn fetches it again.
const html = forgetfulLoad(() => import('react-native-render-html'));

export const RenderHTML = forgetfulLazy(
  html,
  (module) => module.default as ComponentType<object>,
) as unknown as typeof Html.default;
