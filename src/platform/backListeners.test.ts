/*
 * Checks the shared back-listener list through its add, run and remove calls. The list outlives a
 * test, so the test removes all it added.
 */
import { addBackListener, handleBackPress } from './backListeners';

describe('back listeners', () => {
  it('run newest first; one returning true stops the rest; removal takes only that listener', () => {
    const calls: string[] = [];
    const removeOld = addBackListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackListener(() => {
      calls.push('new');
      return false;
    });
    const removeNewest = addBackListener(() => {
      calls.push('newest');
      return true;
    });

    expect(handleBackPress()).toBe(true);
    expect(calls).toEqual(['newest']);

    // "new" returns false, so the press goes on to "old".
    removeNewest();
    calls.length = 0;
    expect(handleBackPress()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    removeOld();
    removeNew();
    // A second removal finds no entry and changes nothing.
    removeNew();
    expect(handleBackPress()).toBe(false);
  });
});
