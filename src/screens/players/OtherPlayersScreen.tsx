/*
 * Loads the backend's list of other players and shows each as a card that opens the player's
 * profile. Mounting reads the stored user id, and unless it is '0' a single request follows. The
 * answer's `player` list decides the page: cards for its records, a notice when it is empty, or
 * just the title bar when there is no such list. A failed request is turned into null and so takes
 * the last of these paths.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { Spinner } from '../../components/Spinner';
import { TCPlayer_View } from '../../components/TCPlayer_View';
import { getItem } from '../../platform/keyValueStore';
import type { SquadPlayerRecord } from '../../records/teams';
import { APIService } from '../../services/APIService';
import { isRecord } from '../../services/records';
import { request } from '../../services/serviceRequest';
import { LG_BG_THEME, pickTheme } from '../../theme/colors';
import { hp, wp } from '../../theme/sizes';
import { NoticeBox } from './shared/NoticeBox';
import { shown } from './shared/looseValues';

interface Props extends RouteScreenProps<'Other_Playersearch'> {
  CommonReducer: AppState;
}

interface State {
  /**
   * Holds records only, since other elements are dropped on loading.
   */
  TC_SquadListArray: SquadPlayerRecord[];
  VR_ArrayList_Fetching: boolean;
  /** The answer held no player list: the page shows only its title bar. */
  failed: boolean;
}

const Header_Status = 'Other Players';
/**
 * Sent as the format of the request; the screen offers no way to change it.
 */
const Match_Format = 'odi';

/** The players the backend counts as other players, as squad cards that open a profile. */
export class OtherPlayersScreen extends React.Component<Props, State> {
  /**
   * With no list and no fetch under way, the notice shows until the request starts, and it remains
   * for user '0'.
   */
  state: State = { TC_SquadListArray: [], VR_ArrayList_Fetching: false, failed: false };
  /**
   * Guards both waits, the storage read and the request, against setting state after the screen
   * has closed.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void getItem('ZLP_User_ID').then((userId) => {
      // Only the text '0' stops the load. A missing id goes on as an empty string, so the request
      // is still made.
      if (!this.mounted || userId === '0') return;
      void this._fetchData_YU(userId ?? '', Match_Format);
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A rejection becomes null, so the caller has a single path for all unusable answers and needs
   * no try block. Mind the order: this method takes the user id first, the service the format
   * first.
   */
  _fetchPrematch = (userId: string, format: string): Promise<unknown> =>
    request((cb) => APIService.getOther_Squadlist(format, userId, cb)).catch(() => null);

  _fetchData_YU = async (userId: string, format: string) => {
    this.setState({ VR_ArrayList_Fetching: true });
    const answer = await this._fetchPrematch(userId, format);
    if (!this.mounted) return;
    const players = isRecord(answer) ? answer.player : undefined;
    // An empty array counts as a success and leads to the notice, while a missing or malformed
    // `player` sets `failed`. For example, [null, record] leaves one card. Both branches clear the
    // fetching flag, without which the spinner would stay.
    if (Array.isArray(players))
      this.setState({ TC_SquadListArray: players.filter(isRecord), VR_ArrayList_Fetching: false });
    else this.setState({ VR_ArrayList_Fetching: false, failed: true });
  };

  /**
   * The id is passed on as the backend sent it, without conversion to text, because the profile
   * screen makes its own requests with it.
   */
  Result_Method = (flag: 'SQUAD', player: SquadPlayerRecord) => {
    this.props.navigation.navigate('Playerprofile_Module', {
      PlayerId_Graphicsmodules: player.player_id,
      StatusFlag_Graphicsmodules: flag,
      InningsFlag_Graphicsmodules: '1',
      CompetitiondataList_Graphicsmodules: null,
    });
  };

  Dashboard_Drawer = () => {
    this.props.navigation.goBack();
  };

  private list() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const s = this.state;
    // Has to be tested first: after a failure the array is empty too, and the next condition would
    // show the notice.
    if (s.failed) return null;
    // While the request runs this is false, so an empty scroll view stays under the spinner in
    // place of a premature notice.
    if (s.TC_SquadListArray.length === 0 && !s.VR_ArrayList_Fetching)
      return (
        <View style={styles.empty}>
          <NoticeBox text="No Squad found..!" theme={theme} />
        </View>
      );
    // The index in each key keeps cards apart when two players share an id or have none.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {s.TC_SquadListArray.map((player, index) => (
          <TCPlayer_View
            key={`${shown(player.player_id)}-${index}`}
            Player_Name={player.playername}
            Player_Battingtype={player.battingtype}
            Player_Bowlingtype={player.bowlingtype}
            Image_Path={player.PlayerImage}
            AccountStatusValidation={CommonReducer.Account_Status}
            Com_Themecode={theme}
            onPress_Playerdata={() => this.Result_Method('SQUAD', player)}
          />
        ))}
      </ScrollView>
    );
  }

  /**
   * The title bar is drawn outside `list()`, so the way back remains in every state, including a
   * failed load.
   */
  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    return (
      <View style={styles.root} testID="other-players">
        <Mystatusbar_Theme Com_Themecode={theme} />
        <DrawerBack_Header
          Drawer_HeaderText={Header_Status}
          Class_Name="Capsule_Results"
          Device_Status={CommonReducer.DeviceNameID}
          Com_Themecode={theme}
          onPress_LeftIcon={this.Dashboard_Drawer}
        />
        <View style={[styles.bar, { backgroundColor: theme.YU_APP_THEME_3 }]} />
        <View style={styles.body}>{this.list()}</View>
        <Spinner visibility={this.state.VR_ArrayList_Fetching} />
      </View>
    );
  }
}

/**
 * `body` takes 0.9 of the flexible height, leaving a strip free below the cards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  bar: { height: wp(1) },
  body: { flex: 0.9 },
  list: { paddingVertical: hp(1), alignItems: 'center' },
  empty: { marginTop: hp(8) },
});

/**
 * The default export reads its `CommonReducer` from the store; the named class expects it as a
 * prop.
 */
export default connectScreen({})(OtherPlayersScreen);
