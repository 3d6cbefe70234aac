/** The state a screen holds for the paged viewer, and the rules that change it. */
export interface PdfPageState {
  /** "Docs_list" while the host's list shows, "Docs" while the viewer shows. */
  Docs_ScreenPath: 'Docs_list' | 'Docs';
  /** The open document's address, already encoded; "" when none. */
  Docs_path: string;
  Docs_Name: string;
  /** Page count of the last document that loaded; "" until one has. */
  Docs_pathpages: number | '';
  Selected_Page: number;
  Pages_Array: { Page_ID: number }[];
  /** The jump dialog is open. */
  Docs_SearchModel: boolean;
}

export const INITIAL_PDF_PAGES: PdfPageState = {
  Docs_ScreenPath: 'Docs_list',
  Docs_path: '',
  Docs_Name: '',
  Docs_pathpages: '',
  Selected_Page: 1,
  Pages_Array: [],
  Docs_SearchModel: false,
};

/** Shows a document from page 1. */
export function openDocument(
  path: string,
  name: string,
): Pick<PdfPageState, 'Docs_path' | 'Docs_Name' | 'Docs_ScreenPath' | 'Selected_Page'> {
  return { Docs_path: path, Docs_Name: name, Docs_ScreenPath: 'Docs', Selected_Page: 1 };
}

/** Back to the list; the last page count stays. */
export function closeDocument(): Omit<PdfPageState, 'Docs_pathpages'> {
  return {
    Docs_path: '',
    Docs_Name: '',
    Selected_Page: 1,
    Pages_Array: [],
    Docs_ScreenPath: 'Docs_list',
    Docs_SearchModel: false,
  };
}

/** The document loaded with `count` pages. */
export function documentLoaded(count: number): Pick<PdfPageState, 'Docs_pathpages' | 'Pages_Array'> {
  const whole = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return {
    Docs_pathpages: whole,
    Pages_Array: Array.from({ length: whole }, (_, index) => ({ Page_ID: index + 1 })),
  };
}

type PdfPageChange = Pick<PdfPageState, 'Selected_Page'> & Pick<PdfPageState, 'Docs_SearchModel'>;

export type PdfPageAction = 'Prev' | 'Next' | 'Jump' | number;

/** What a page button or a row of the jump dialog does: a state change, or a snackbar text. */
export function submitPage(
  state: Pick<PdfPageState, 'Selected_Page' | 'Docs_pathpages'>,
  action: PdfPageAction,
  kind?: 'JUMPTO',
): {
  change?: Partial<PdfPageChange> &
    (Pick<PdfPageState, 'Selected_Page'> | Pick<PdfPageState, 'Docs_SearchModel'>);
  snackbar?: string;
} {
  if (kind === 'JUMPTO') {
    return { change: { Docs_SearchModel: false, Selected_Page: Number(action) } as PdfPageChange };
  }
  if (action === 'Prev') {
    if (state.Selected_Page === 1) return { snackbar: 'First Page..!' };
    return { change: { Selected_Page: state.Selected_Page - 1 } };
  }
  if (action === 'Jump') return { change: { Docs_SearchModel: true } };
  if (action === 'Next') {
    if (state.Selected_Page === state.Docs_pathpages) return { snackbar: 'Last Page..!' };
    return { change: { Selected_Page: state.Selected_Page + 1 } };
  }
  return {};
}

/** The middle button's text: "JUMP TO : 5 ( 12 )". */
export function jumpLabel(state: Pick<PdfPageState, 'Selected_Page' | 'Docs_pathpages'>): string {
  return `JUMP TO : ${state.Selected_Page} ( ${state.Docs_pathpages} )`;
}
