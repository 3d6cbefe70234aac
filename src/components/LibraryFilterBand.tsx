import React from 'react';

import { FormatChipRow } from './FormatChipRow';
import { LibrarySearchField } from './LibrarySearchField';
import type { FormatChip } from './libraryLists';

export interface LibraryFilterBandProps {
  /** The chips to draw; null draws no chip row. */
  chips: readonly FormatChip[] | null;
  selected: string;
  onRequest_Player: (chip: FormatChip) => void;
  Docs_SearchMethod: (text: string) => void;
  Com_Themecode: unknown;
}

/** The band over a library list: the format chip row (when there is one) above the search field. */
export function LibraryFilterBand(props: LibraryFilterBandProps) {
  return (
    <>
      {props.chips ? (
        <FormatChipRow
          chips={props.chips}
          selected={props.selected}
          Com_Themecode={props.Com_Themecode}
          onRequest_Player={props.onRequest_Player}
        />
      ) : null}
      <LibrarySearchField onChangeText={props.Docs_SearchMethod} Com_Themecode={props.Com_Themecode} />
    </>
  );
}
