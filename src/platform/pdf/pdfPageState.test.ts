/*
 * Checks the viewer's state rules as plain functions, with no rendering. A table drives the button
 * and dialog actions, and the remaining cases follow a document through loading, labelling,
 * opening and closing by comparing the partial state each function returns.
 */
import { closeDocument, documentLoaded, jumpLabel, openDocument, submitPage } from './pdfPageState';

describe('page buttons and jump rows', () => {
  it.each([
    [
      'PREV on page 1',
      { Selected_Page: 1, Docs_pathpages: 12 },
      'Prev',
      undefined,
      { snackbar: 'First Page..!' },
    ],
    [
      'PREV further on',
      { Selected_Page: 5, Docs_pathpages: 12 },
      'Prev',
      undefined,
      { change: { Selected_Page: 4 } },
    ],
    [
      'NEXT on the last page',
      { Selected_Page: 12, Docs_pathpages: 12 },
      'Next',
      undefined,
      { snackbar: 'Last Page..!' },
    ],
    [
      'NEXT before a count is known',
      { Selected_Page: 1, Docs_pathpages: '' },
      'Next',
      undefined,
      { change: { Selected_Page: 2 } },
    ],
    [
      'JUMP TO opens the dialog',
      { Selected_Page: 3, Docs_pathpages: 12 },
      'Jump',
      undefined,
      { change: { Docs_SearchModel: true } },
    ],
    [
      'a page row closes it on that page',
      { Selected_Page: 3, Docs_pathpages: 12 },
      5,
      'JUMPTO',
      { change: { Docs_SearchModel: false, Selected_Page: 5 } },
    ],
  ] as const)('%s', (_what, state, action, kind, outcome) => {
    // The whole outcome is compared, so a row expecting a change also fails if a snackbar text
    // comes with it. With the count still '', page 1 does not equal it, so Next moves to 2.
    expect(submitPage(state, action, kind)).toEqual(outcome);
  });

  it('fills one jump row per whole page and labels the middle button', () => {
    expect(documentLoaded(12).Pages_Array.map((row) => row.Page_ID)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // A fractional count is rounded down: 3.9 gives 3 and rows 1 to 3.
    expect(documentLoaded(3.9)).toEqual({
      Docs_pathpages: 3,
      Pages_Array: [{ Page_ID: 1 }, { Page_ID: 2 }, { Page_ID: 3 }],
    });
    expect(jumpLabel({ Selected_Page: 5, Docs_pathpages: 12 })).toBe('JUMP TO : 5 ( 12 )');
    expect(jumpLabel({ Selected_Page: 1, Docs_pathpages: '' })).toBe('JUMP TO : 1 (  )');
  });

  it('opens a document on page 1 and closes it keeping the last page count', () => {
    expect(openDocument('a%20b.pdf', 'A B')).toEqual({
      Docs_path: 'a%20b.pdf',
      Docs_Name: 'A B',
      Docs_ScreenPath: 'Docs',
      Selected_Page: 1,
    });
    // The key must be absent, not just undefined: spread over the old state, an undefined value
    // would wipe the count that is meant to stay.
    expect(closeDocument()).not.toHaveProperty('Docs_pathpages');
    expect(closeDocument()).toMatchObject({
      Docs_path: '',
      Docs_Name: '',
      Selected_Page: 1,
      Pages_Array: [],
    });
  });
});
