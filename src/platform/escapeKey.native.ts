/** A phone has no Escape key: its hardware back reaches the modal's `onRequestClose`. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
