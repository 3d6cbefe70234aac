/*
 * Reads the stored client and user ids, then shows a team and player picker and opens the profile
 * of the submitted player. The ids decide whether the picker is active and whether it offers a
 * format toggle, while formats and client name come from the app config. Until the ids are read,
 * an empty view stands in for the picker, so the picker mounts with its final switches.
 */
import React from 'react';
import { View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { getItem } from '../../platform/keyValueStore';
import { isRecord } from '../../services/records';
import { shown } from './shared/looseValues';
import { PlayerPickerPanel, showsFormatToggle, type PlayerChoice } from './search/PlayerPickerPanel';

interface Props extends RouteScreenProps<'Player_Search'> {
  CommonReducer: AppState;
}

interface State {
  /** The stored ids have been read; the form is drawn from then on. */
  ready: boolean;
  signedIn: boolean;
  MatchType_Enable: boolean;
}

/** Find any player of the client's teams and open his profile. */
export class PlayerSearchScreen extends React.Component<Props, State> {
  state: State = { ready: false, signedIn: false, MatchType_Enable: false };
  /**
   * Guards the setState that follows the storage reads, which may finish after the screen has
   * gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void (async () => {
      const clientId = await getItem('ClientId');
      const userId = await getItem('ZLP_User_ID');
      if (!this.mounted) return;
      const signedIn = userId !== '0';
      // One update sets all the switches, so the picker's first render already has them. The
      // toggle needs a user id other than '0' and a client that showsFormatToggle accepts.
      this.setState({ ready: true, signedIn, MatchType_Enable: signedIn && showsFormatToggle(clientId) });
    })();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Gives an empty object when the config is not a record, so the reads in render yield undefined
   * instead of throwing.
   */
  private config(): Record<string, unknown> {
    const config: unknown = this.props.CommonReducer.Config_data;
    return isRecord(config) ? config : {};
  }

  /**
   * The chosen team's id travels as the competition id of the profile route, so team '8' arrives
   * there as CompetitionID_Graphicsmodules '8'.
   */
  Video_Submitmethod = (choice: PlayerChoice) => {
    this.props.navigation.navigate('Playerprofile_Module', {
      PlayerId_Graphicsmodules: choice.playerId,
      StatusFlag_Graphicsmodules: 'TeamPlayer_Search',
      CompetitionID_Graphicsmodules: choice.teamId,
    });
  };

  Dashboard_Drawer = () => {
    this.props.navigation.navigate('Drawer');
  };

  render() {
    // The placeholder carries the same testID as the panel, so finding that id does not prove the
    // form is drawn.
    if (!this.state.ready) return <View style={{ flex: 1 }} testID="player-search" />;
    const { CommonReducer } = this.props;
    const config = this.config();
    return (
      <PlayerPickerPanel
        title="Player Search"
        configuredFormat={shown(config.VideoMatchtype)}
        firstFormat={shown(config.VideoMatchtype)}
        active={this.state.signedIn}
        formatToggle={this.state.MatchType_Enable}
        clientName={config.Client_Name}
        Com_Themecode={CommonReducer.App_Themecode}
        Device_Status={CommonReducer.DeviceNameID}
        onBack={this.Dashboard_Drawer}
        onSubmit={this.Video_Submitmethod}
        testID="player-search"
      />
    );
  }
}

export default connectScreen({})(PlayerSearchScreen);
