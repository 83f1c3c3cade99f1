// The browser keeps a focused field above its own keyboard: no padding to hand on.
export function useTextFieldScrollPadding(_focused: boolean): void {}

export function usePinScrollPadding(_focused: boolean): void {}
