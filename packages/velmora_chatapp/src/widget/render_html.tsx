// The HTML renderer the chat draws quotes with. The bundler takes render_html.native.tsx (the library as
// it is) or render_html.web.tsx (fetched on first use); this file gives their types.
export { default as RenderHTML } from 'react-native-render-html';
