/*
 * Renders the avatar and checks the flattened styles and the output tree. The cases cover the
 * fallback icon, the choice between standard and custom size, and the order of the two picture
 * sources.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KVDesignSystem } from 'kv_kit_component/design_system/kv_design_system';
import { w } from 'kv_kit_component/common/screen_util/screen_util';
import { Size } from 'kv_kit_component/common/style/geometry';
import { KVAvatar } from './kv_avatar';
import { KVAvatarSize } from './typings';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => KVDesignSystem.init());

describe('KVAvatar', () => {
  // The icon side follows from the box: at scale 1 a 64 box gives 64 * 2 / 3, about 42.67.
  test('without a picture: the grey box with a brand person icon two thirds as wide', () => {
    render(<KVAvatar testID="av" imageUrl="" size={KVAvatarSize.XL} />);
    expect(flat('av-error')).toMatchObject({ width: w(64), height: w(64), backgroundColor: '#F5F5F5' });
    expect(flat('av-person')).toMatchObject({ width: (w(64) * 2) / 3, height: (w(64) * 2) / 3 });
    expect(screen.getByTestId('av-person-svg')).toBeTruthy();
  });

  // The custom size is expected as a plain 60 although MD is passed too: it wins over the standard
  // size and does not go through w().
  test.each([
    { size: KVAvatarSize.MD, customSize: undefined, side: w(40) },
    { size: KVAvatarSize.XXS, customSize: undefined, side: w(16) },
    { size: KVAvatarSize.MD, customSize: Size.square(60), side: 60 },
  ])('$size with custom size $customSize is $side wide', ({ size, customSize, side }) => {
    render(<KVAvatar testID="av" imageUrl="https://cdn.example.com/me.jpg" size={size} customSize={customSize} />);
    expect(flat('av')).toMatchObject({ width: side, height: side });
  });

  // Both sources are given, so the address must be missing from the tree, not just come second.
  test('a local file is shown before the address', () => {
    const { toJSON } = render(
      <KVAvatar testID="av" imageUrl="https://cdn.example.com/me.jpg" localPath="file:///me.jpg" />,
    );
    expect(JSON.stringify(toJSON())).toContain('file:///me.jpg');
    expect(JSON.stringify(toJSON())).not.toContain('cdn.example.com');
  });
});
