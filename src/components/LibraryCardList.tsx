import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { hp } from '../theme/sizes';
import { LibraryEmptyText } from './LibrarySearchField';
import { shownText } from './libraryLists';
import { Player_playlistdesign } from './Player_playlistdesign';
import { Playlist_Design } from './Playlist_Design';

export interface LibraryCardListProps<T> {
  /** The records as drawn (after search and chip filter); the cards are numbered in this list. */
  data: readonly T[];
  /** Field of the title line. */
  titleKey: string;
  /** Field of the second line; none on `Player_playlistdesign` or with `Class_Status` true. */
  secondKey?: string;
  Class_Name: string;
  Class_Status?: boolean;
  /** `Player_playlistdesign` cards instead of `Playlist_Design`. */
  playerCards?: boolean;
  Com_Themecode: unknown;
  onPress: (record: T) => void;
  /** Shown in place of the list when `data` is empty and `busy` is false. */
  emptyText: string;
  busy: boolean;
  testID?: string;
}

/** A library list of numbered cards, or its empty-list text. */
export class LibraryCardList<T extends object> extends React.PureComponent<LibraryCardListProps<T>> {
  private renderCard = ({ item, index }: ListRenderItemInfo<T>) => {
    const record = item as Record<string, unknown>;
    const { titleKey, secondKey, Class_Name, Class_Status, Com_Themecode, onPress } = this.props;
    const press = () => onPress(item);
    if (this.props.playerCards) {
      return (
        <Player_playlistdesign
          PlaylistID={index + 1}
          Playerlist_name={shownText(record[titleKey])}
          Class_Name={Class_Name}
          Com_Themecode={Com_Themecode}
          onPress_Playlistmodule={press}
        />
      );
    }
    return (
      <Playlist_Design
        PlaylistID={index + 1}
        Playerlist_name={shownText(record[titleKey])}
        Playerlist_Compname={secondKey ? shownText(record[secondKey]) : undefined}
        Class_Status={Class_Status}
        Class_Name={Class_Name}
        Com_Themecode={Com_Themecode}
        onPress_Playlistmodule={press}
      />
    );
  };

  private keyOf = (_item: T, index: number) => String(index);

  render() {
    const { data, busy, emptyText, Com_Themecode, testID } = this.props;
    if (data.length === 0) {
      return busy ? null : <LibraryEmptyText text={emptyText} Com_Themecode={Com_Themecode} />;
    }
    return (
      <FlatList
        data={data}
        renderItem={this.renderCard}
        keyExtractor={this.keyOf}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        testID={testID ?? 'LibraryCardList'}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: hp(3) },
});
