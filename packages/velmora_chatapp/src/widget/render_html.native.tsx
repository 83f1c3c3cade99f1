// Phones carry every module in the app's one bundle: the library as it is.
export { default as RenderHTML } from 'react-native-render-html';
