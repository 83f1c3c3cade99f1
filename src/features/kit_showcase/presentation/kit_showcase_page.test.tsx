/*
 * Renders the page without its overlay host and looks up sections by the test ids that
 * ShowcaseSection builds. The kit's design system and the translations are ready before the
 * render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { KVDesignSystem } from 'kv_kit_component';
import { initLocalization } from '@/core/localization/localization';
import { KitShowcasePage } from './kit_showcase_page';

beforeAll(() => KVDesignSystem.init());

// Phones build the same page; every section must render there too.
test('the showcase renders every section on the phone build', async () => {
  const i18n = await initLocalization(createInstance());
  render(
    <I18nextProvider i18n={i18n}>
      <KitShowcasePage />
    </I18nextProvider>,
  );
  for (const id of [
    'button',
    'checkbox',
    'radio',
    'tabs',
    'text-field',
    'pin',
    'select',
    'image',
    'avatar',
    'widgets',
  ]) {
    expect(screen.getByTestId(`kit-section-${id}`)).toBeTruthy();
  }
  // PinShowcase fills this field in a mount effect, which render flushes before returning, so no
  // waiting is needed.
  expect(screen.getByTestId('kit-pin-error-error')).toHaveTextContent('Mã xác thực không chính xác');
});
