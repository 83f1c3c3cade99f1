import { useMemo, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import type { CustomBlockRenderer, MixedStyleRecord } from 'react-native-render-html';
import { RenderHtml } from '@/core/common/html_widget/render_html';
import { styleBlocksOf } from '@/core/extensions/table_html_ext/css_vertical_align';
import { TableHtmlExtension, tableTagsStyles } from '@/core/extensions/table_html_ext/table_html_extension';

/** Content width of the HTML views: the screen less their side margins. */
export function htmlContentWidth(screenWidth: number): number {
  return screenWidth - 46;
}

/** A network image exactly `width` wide, its height following the picture's own proportions. */
function FittedImage({ src, width }: { src: string; width: number }) {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      testID="html_image"
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width, height: ratio ? width / ratio : width / 2 }}
      onLoad={(e) => {
        const { width: w, height: h } = e.nativeEvent.source ?? {};
        if (w && h) setRatio(w / h);
      }}
    />
  );
}

const baseTagsStyles: MixedStyleRecord = { body: { padding: 0, margin: 0 }, ...tableTagsStyles };
const ignoreLinks = { a: { onPress: () => undefined } };
// The device's font-size setting never changes the app's texts.
const fixedScale = { allowFontScaling: false };

/** The HTML view of articles and banners: tables through the table box, images fitted to the width. */
export function HtmlWidget({ html, testID }: { html: string; testID?: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = htmlContentWidth(screenWidth);
  const renderers = useMemo(() => {
    const img: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src;
      return src ? <FittedImage src={src} width={width} /> : <View />;
    };
    return { ...new TableHtmlExtension(width, styleBlocksOf(html)).renderers, img };
  }, [width, html]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        tagsStyles={baseTagsStyles}
        renderers={renderers}
        renderersProps={ignoreLinks}
        defaultTextProps={fixedScale}
      />
    </View>
  );
}
