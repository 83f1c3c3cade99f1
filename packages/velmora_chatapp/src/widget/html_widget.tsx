import React, { useMemo } from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';
import type { DomVisitorCallbacks, MixedStyleRecord } from 'react-native-render-html';
import { RenderHTML } from './render_html';

export interface HtmlWidgetProps {
  html: string;
  textStyle?: TextStyle;
  onTapLink?: (url: string) => void;
  contentWidth?: number;
  /** Told of every link tap, with or without an address. */
  onLinkPress?: () => void;
}

// Quotes come from the backend: nothing in them may run, and no link may carry script.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript'];
const SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;

export function isScriptAddress(address: string): boolean {
  // Browsers ignore control characters and blanks inside the scheme, so they are dropped before the test.
  return SCRIPT_ADDRESS.test(address.replace(/[\u0000-\u0020\u007F-\u009F]/g, ''));
}

const visitors: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      const value = element.attribs[name] ?? '';
      if (
        /^on/i.test(name) ||
        ((name === 'href' || name === 'src' || name === 'xlink:href') && isScriptAddress(value))
      ) {
        delete element.attribs[name];
      }
    }
  },
};

/** The chat's HTML view for quote messages; draws nothing for an empty text. */
export function HtmlWidget({ html, textStyle, onTapLink, contentWidth, onLinkPress }: HtmlWidgetProps) {
  const { width } = useWindowDimensions();
  const colour = (textStyle?.color as string | undefined) ?? '#0A0B09';
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: { margin: 0 },
      html: { color: colour, fontStyle: textStyle?.fontStyle },
      p: { color: colour, fontStyle: textStyle?.fontStyle },
    }),
    [colour, textStyle?.fontStyle],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          onLinkPress?.();
          if (href && !isScriptAddress(href)) onTapLink?.(href);
        },
      },
    }),
    [onTapLink, onLinkPress],
  );
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={visitors}
      renderersProps={renderersProps}
    />
  );
}
