export { NumericSpinner as ChatSpinner, type ChatSpinnerProps } from './numeric_spinner';
