import type { CSSProperties } from 'react';
import { useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PageCoverProps } from '@/core/routes/page_cover';

/**
 * The browser stack drops a page under another with `display: none`: the page then measures 0 wide, so
 * width-bound views (tab pages, windowed lists) redraw empty and lose their scroll offsets, and the page
 * is laid out anew when it shows again. Every page is kept laid out instead (the stack hides none of
 * them) and a covered page is hidden by `PageCover`.
 */
export const pageScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
};

// Fills the screen as the stack's own content box does, so the page lays out as without it.
const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  minHeight: 0,
  minWidth: 0,
};

// Skipped content keeps its layout and scroll offsets, is neither drawn nor hit, and costs almost
// nothing to hide and show (the whole page's styles are not redone, as `visibility` makes them).
// A browser without it still stops drawing the page.
const skipsContent = typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'hidden');
const hidden: CSSProperties = {
  ...box,
  ...(skipsContent ? { contentVisibility: 'hidden' } : { visibility: 'hidden' }),
};

/** A page under another is not drawn and takes no taps, keys or screen reader; it keeps its layout. */
export function PageCover({ routeKey, children }: PageCoverProps) {
  const covered = useNavigationState((state) => state.routes.findIndex((r) => r.key === routeKey) < state.index);
  return (
    <div style={covered ? hidden : box} inert={covered}>
      {children}
    </div>
  );
}
