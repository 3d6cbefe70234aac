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
