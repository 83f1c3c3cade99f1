/*
 * Strips plain line-break tags from an HTML string and renders the rest at the window's width,
 * with fixed tag styles and font scaling off.
 */
import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { RenderHtml } from '@/core/common/html_widget/render_html';
import { removeLineBreakTags } from './html_text';

/**
 * The zero height for br covers the spellings that removeLineBreakTags leaves in place, such as
 * the self-closed one.
 */
const tagsStyles: MixedStyleRecord = {
  body: { margin: 0, padding: 0 },
  br: { height: 0 },
  html: { textAlign: 'justify', color: '#273243' },
  p: { color: '#273243' },
};

// Links do nothing.
const renderersProps = { a: { onPress: () => undefined } };

/** Plain HTML with fixed styles; the text is read once, when first shown. */
export function CustomHtml({ html, testID = 'custom_html' }: { html: string; testID?: string }) {
  // A later html prop is ignored until the component is remounted, for instance under a new key.
  // State also keeps the source object identical between renders.
  const [source] = useState(() => ({ html: removeLineBreakTags(html) }));
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        defaultTextProps={{ allowFontScaling: false }}
      />
    </View>
  );
}
