/*
 * Checks which of two ways the browser's `PictureElement` draws: a plain img for an untinted
 * picture with a known box, or the image library's view for the rest. It also checks that the
 * img's events reach the caller in the library's event shape.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PictureElement } from './picture_element.web';

const ADDRESS = 'https://cdn.example.com/a.png';
const elements = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'img');

describe('PictureElement in the browser', () => {
  test.each([
    ['a box of its own size', { width: 24, height: 24 }, { width: 24, height: 24 }],
    ['a fill of a sized parent', StyleSheet.absoluteFill, { position: 'absolute', width: '100%', height: '100%' }],
  ])('%s is a plain picture element', (_, style, box) => {
    render(<PictureElement testID="p" source={{ uri: ADDRESS }} contentFit="contain" style={style} />);
    const [element] = elements();
    expect(element.props.src).toBe(ADDRESS);
    // The fill style comes in as four zero edges but goes out as 100% width and height, since an
    // img does not stretch between opposite edges.
    expect(element.props.style).toMatchObject({ ...box, objectFit: 'contain' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test.each([
    ['a tinted picture', { tintColor: '#FF0000', style: { width: 24, height: 24 } }],
    ['a picture sized by its own proportions', { style: { flexGrow: 1 } }],
  ])("%s keeps the image library's view", (_, props) => {
    render(<PictureElement source={{ uri: ADDRESS }} {...props} />);
    // Either condition alone is enough: the first row has a full size but a tint, the second no
    // tint but no numeric width and height.
    expect(elements()).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  test('its load reports the natural size, its failure the address', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <PictureElement source={{ uri: ADDRESS }} style={{ width: 10, height: 10 }} onLoad={onLoad} onError={onError} />,
    );
    const [element] = elements();
    // Only the natural size is read from the event, so a bare object stands for the element.
    element.props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 320 } });
    expect(onLoad.mock.calls[0][0].source).toMatchObject({ width: 640, height: 320 });
    element.props.onError();
    expect(onError.mock.calls[0][0].error).toContain(ADDRESS);
  });
});
