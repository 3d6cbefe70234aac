/**
 * Plain elements in the browser share one style sheet per kind of widget: this returns the call
 * that adds `rules` to the page, once, the first time a widget is drawn.
 */
export function ruleSheet(rules: string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    const sheet = document.createElement('style');
    sheet.textContent = rules;
    document.head.appendChild(sheet);
  };
}

/** The feel of a touchable as a plain element: a pointer, no text selection, a fade back from a press. */
export const PRESSABLE =
  'cursor: pointer; touch-action: manipulation; user-select: none; -webkit-user-select: none; transition: opacity 0.25s;';

/** A touchable while pressed: faded at once, as a phone's touchable is. */
export const PRESSED = 'opacity: 0.2; transition-duration: 0s;';
