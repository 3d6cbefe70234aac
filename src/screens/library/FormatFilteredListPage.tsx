import React from 'react';

import { LibraryCardList } from '../../components/LibraryCardList';
import { LibraryFilterBand } from '../../components/LibraryFilterBand';
import { LibraryFrame } from '../../components/LibraryFrame';
import { filterByFormat, type FormatChip } from '../../components/libraryLists';
import type { ThemeRecord } from '../../theme';

export interface FormatFilteredListPageProps<T> {
  title: string;
  /** The header's and the cards' `Class_Name`. */
  Class_Name: string;
  theme: ThemeRecord;
  Device_Status: unknown;
  onBack: () => void;
  busy: boolean;
  /** The format chips; null draws no chip row. */
  chips: readonly FormatChip[] | null;
  selected: string;
  onChip: (chip: FormatChip) => void;
  onSearch: (text: string) => void;
  /** The records the search left, before the chosen format narrows them. */
  records: readonly T[];
  titleKey: string;
  onOpen: (record: T) => void;
  emptyText: string;
  testID: string;
}

/** A library list narrowed by format chips and a name search; each card shows its competition. */
export function FormatFilteredListPage<T extends object>(props: FormatFilteredListPageProps<T>) {
  const { theme } = props;
  return (
    <LibraryFrame
      title={props.title}
      Class_Name={props.Class_Name}
      Com_Themecode={theme}
      Device_Status={props.Device_Status}
      onBack={props.onBack}
      busy={props.busy}
      band={
        <LibraryFilterBand
          chips={props.chips}
          selected={props.selected}
          onRequest_Player={props.onChip}
          Docs_SearchMethod={props.onSearch}
          Com_Themecode={theme}
        />
      }
      testID={props.testID}
    >
      <LibraryCardList
        data={filterByFormat(props.records, props.selected)}
        titleKey={props.titleKey}
        secondKey="CompName"
        Class_Name={props.Class_Name}
        Com_Themecode={theme}
        onPress={props.onOpen}
        emptyText={props.emptyText}
        busy={props.busy}
      />
    </LibraryFrame>
  );
}
