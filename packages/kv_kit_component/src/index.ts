export * from './common/screen_util';
export * from './common/style';
export * from './common/extension';
export { KVText } from './common/text/kv_text';
export * from './design_system';
export { KVButtonSize, KVButtonType } from './components/button/typings';
export { KVButtonStyle } from './components/button/styles';
