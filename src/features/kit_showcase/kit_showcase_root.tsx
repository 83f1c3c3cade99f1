import React from 'react';
import { KVOverlayHost, ScreenUtilInit } from 'kv_kit_component';
import { KitShowcasePage } from './presentation/kit_showcase_page';

/** The showcase with the kit's overlay host, standing in for the app's root view. */
export function KitShowcaseRoot() {
  return (
    <ScreenUtilInit>
      <KitShowcasePage />
      <KVOverlayHost />
    </ScreenUtilInit>
  );
}
