import React, { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { ScreenSize, ScreenUtil } from './screen_util';

const ScreenSizeContext = createContext<ScreenSize | undefined>(undefined);

interface Props {
  children: React.ReactNode;
}

/** Keeps the scaling helper in step with the window; mounted once by the app root. */
export function ScreenUtilInit({ children }: Props): React.ReactElement {
  const { width, height } = useWindowDimensions();
  ScreenUtil.setScreenSize({ width, height });
  const size = useMemo(() => ({ width, height }), [width, height]);
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

/**
 * Subscribes a component to window changes so that the sizes it reads from a style table are
 * rebuilt with the new factors (state is kept; only the look is redrawn).
 */
export function useScreenUtil(): ScreenSize {
  return useContext(ScreenSizeContext) ?? ScreenUtil.screenSize;
}
