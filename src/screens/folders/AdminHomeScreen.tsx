/*
 * Lists the competitions, narrows them as the administrator types, and asks for a type once one is
 * tapped. The full answer and the narrowed list are held apart, and the search text is held in a
 * ref so that the load can read it. A tap stores the competition and opens the window; choosing a
 * type there stores the option, closes the window and moves on to `FolderPath`. Both choices
 * travel through the store, not as route parameters.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SelectedCompetition_Action, SelectedOption_Action } from '../../app/actions/adminActions';
import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { addBackListener } from '../../platform/backHandler';
import type { FolderCompetitionRecord } from '../../records/cloudFolders';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import { withAdminGate } from './AdminGate';
import { CompetitionList, FolderPage } from './FolderPage';
import { competitionName, getFolderCompetitions, searchCompetitions } from './folderCompetitions';

interface Props extends RouteScreenProps<'AdminHome'> {
  CommonReducer: AppState;
  compAction: (record: FolderCompetitionRecord) => void;
  optionAction: (option: 'Batting' | 'Bowling') => void;
}

/** The administrator's panel: the competitions with video folders, then Batting or Bowling. */
export function AdminHomeScreen({ navigation, CommonReducer, compAction, optionAction }: Props) {
  const theme = pickTheme(CommonReducer.App_Themecode);
  const [loading, setLoading] = useState(true);
  // The full answer, despite its name; searches start from it and it is replaced by the load
  // alone. `competitionList` below holds the rows on show.
  const [filterCompList, setFilterCompList] = useState<FolderCompetitionRecord[]>([]);
  const [competitionList, setCompetitionList] = useState<FolderCompetitionRecord[]>([]);
  const [isVisible, setVisible] = useState(false);
  // A ref and not state, because the load effect runs once and its callback would otherwise see
  // the text of the first render. Nothing is drawn from it, so no render is needed when it
  // changes.
  const search = useRef('');

  useEffect(() => {
    let live = true;
    getFolderCompetitions().then((list) => {
      if (!live) return;
      setFilterCompList(list);
      // Text typed while the list was loading still counts. If "cup" was entered before the answer
      // came, `onSearch` had just an empty list to narrow, and this line applies "cup" to the real
      // one.
      setCompetitionList(searchCompetitions(list, search.current));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // While the window is open, a back press is answered with true, meaning handled, so it does not
  // leave the screen behind the window. The value `addBackListener` returns is handed to React as
  // the effect's cleanup, which runs when the window closes or the screen unmounts.
  useEffect(() => (isVisible ? addBackListener(() => true) : undefined), [isVisible]);

  // Narrows the full list, not the rows on show, so deleting a letter brings back rows that the
  // longer text had hidden.
  const onSearch = (text: string) => {
    search.current = text;
    setCompetitionList(searchCompetitions(filterCompList, text));
  };

  // The window's title is read from the store's `selectedCompetition`, so the record has to be
  // dispatched here for the title to match the tapped row. Closing the window with the cross
  // leaves that competition chosen in the store.
  const compHandle = (record: FolderCompetitionRecord) => {
    setVisible(true);
    compAction(record);
  };

  // The option is stored before `FolderPath` is opened, and the competition was already stored by
  // the tap that opened the window. Hiding the window here also ends the back listener, which
  // would otherwise go on swallowing back presses if this screen stays mounted.
  const chooseType = (option: 'Batting' | 'Bowling') => {
    optionAction(option);
    setVisible(false);
    navigation.navigate('FolderPath');
  };

  // The window's `onRequestClose` is deliberately empty, as a back press must not dismiss it; the
  // ways out are the cross and the two types. The search field has no `value`, so it keeps its own
  // text and reports changes to `onSearch`.
  return (
    <FolderPage
      title="Competitions"
      theme={theme}
      Device_Status={CommonReducer.DeviceNameID}
      onBack={navigation.goBack}
      testID="admin-home"
    >
      <View style={styles.search}>
        <MaterialIcons name="search" size={wp(6)} color={theme.YU_APP_THEME_1} />
        <TextInput
          style={styles.searchInput}
          placeholder="Search competition"
          placeholderTextColor={LG_BG_THEME.LIGHTWHITE_THEME}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          onChangeText={onSearch}
          testID="admin-home.search"
        />
      </View>
      <CompetitionList
        loading={loading}
        list={competitionList}
        emptyText="Competition not found"
        theme={theme}
        onPick={compHandle}
      />
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => {}}>
        <View style={styles.veil}>
          <View style={styles.box} testID="choose-type">
            <TouchableOpacity
              style={styles.close}
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <MaterialCommunityIcons name="close" size={wp(6)} color={LG_BG_THEME.BLACK_THEME} />
            </TouchableOpacity>
            <Text style={styles.boxTitle}>{competitionName(CommonReducer.selectedCompetition)}</Text>
            <Text style={styles.heading}>Choose type</Text>
            <View style={styles.buttons}>
              {(['Batting', 'Bowling'] as const).map((option) => (
                <TouchableOpacity
                  key={option}
                  style={[styles.typeButton, { borderColor: theme.YU_APP_THEME_1 }]}
                  onPress={() => chooseType(option)}
                  accessibilityRole="button"
                >
                  <Text style={[styles.typeText, { color: theme.YU_APP_THEME_1 }]}>{option}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </FolderPage>
  );
}

/**
 * `veil` fills the screen and centres the box on it. `boxTitle` keeps a right margin so that a
 * long competition name does not run under the cross, which is placed absolutely in that corner.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    marginBottom: hp(1.5),
  },
  searchInput: {
    flex: 1,
    paddingVertical: hp(1.2),
    marginLeft: wp(2),
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    color: LG_BG_THEME.BLACK_THEME,
  },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: wp(84), backgroundColor: LG_BG_THEME.WHITE_THEME, borderRadius: wp(3), padding: wp(5) },
  close: { position: 'absolute', right: wp(2), top: wp(2), padding: wp(1) },
  boxTitle: {
    marginTop: hp(1),
    marginRight: wp(6),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Large,
    color: LG_BG_THEME.BLACK_THEME,
  },
  heading: {
    marginTop: hp(1.5),
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.LIGHTGREY_THEME,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: hp(2.5) },
  typeButton: { borderWidth: 2, borderRadius: wp(6), paddingVertical: hp(1), paddingHorizontal: wp(6) },
  typeText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
});

export default connectScreen({ compAction: SelectedCompetition_Action, optionAction: SelectedOption_Action })(
  withAdminGate(AdminHomeScreen),
);
