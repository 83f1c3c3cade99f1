// Jest stand-in for the platform web view: a plain view that keeps its props, with the
// controller calls a page uses, so tests can fire its events and read what it was given.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewCalls = { goBack: jest.fn(), reload: jest.fn() };

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => webViewCalls);
  return <View {...props} testID={(props.testID as string) ?? 'web_view'} />;
});

export default WebView;
