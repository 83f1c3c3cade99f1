export { ListExtension, StringExtension } from './string_extension';
