import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PdfDocumentView } from './pdf_document_view.android';

// The native viewer needs a phone: a plain view that keeps what it was given.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native_pdf" {...props} /> };
});

test('the local file is shown as one vertical strip fitted to the width, no link followed, no certificate trusted blindly', () => {
  render(<PdfDocumentView uri="file:///data/cache/pdf/abc.pdf" />);
  const viewer = screen.getByTestId('native_pdf');
  expect(screen.getByTestId('pdf_document')).toBeTruthy();
  expect(viewer.props).toMatchObject({
    source: { uri: 'file:///data/cache/pdf/abc.pdf' },
    page: 1,
    horizontal: false,
    enablePaging: false,
    spacing: 0,
    fitPolicy: 0,
    trustAllCerts: false,
  });
  expect(viewer.props.onPressLink('https://elsewhere.example/')).toBeUndefined();
});
