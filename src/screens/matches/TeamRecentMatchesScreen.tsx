/*
 * Shows one team's recent matches for the competition named in the route. On mount it reads the
 * client and user ids from storage, puts them in state together with the title, and then requests
 * the list; the answer fills the state that FixtureList draws. A tap on a card is either refused
 * with a snackbar or turned into parameters for the match center. Every step that follows an await
 * first checks that the screen is still mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Capsule_HD, Mystatusbar_Theme, Spinner } from '../../components';
import { getItem } from '../../platform/keyValueStore';
import { showSnackbar } from '../../platform/snackbar';
import { APIService } from '../../services/APIService';
import { pickTheme } from '../../theme';
import { recordsOf } from '../../services/records';
import { refusalOf, textOf, type FixtureRecord } from './fixtures/fixtureRecord';
import { FixtureList } from './fixtures/FixtureList';
import { recentMatchParams } from './fixtures/fixturesList';
import { answerOf, isNoUser } from './fixtures/requests';

type Props = RouteScreenProps<'RT_Matches'> & {
  CommonReducer: AppState;
};

/**
 * The title is held here rather than read from the route at render, so the header stays blank
 * until a user id has been accepted.
 */
interface State {
  userId: string;
  clientId: string;
  title: string;
  VR_ArrayList_Fetching: boolean;
  MatchFixtures_ArrayList: FixtureRecord[];
}

/** A team's recent matches in one competition; a played match opens the match center. */
export class TeamRecentMatchesScreen extends React.Component<Props, State> {
  state: State = {
    userId: '',
    clientId: '',
    title: '',
    VR_ArrayList_Fetching: false,
    MatchFixtures_ArrayList: [],
  };

  /**
   * Storage reads and the request can finish after the user has left; this flag keeps them from
   * setting state then.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const params = this.props.route.params;
    const clientId = await getItem('ClientId');
    const userId = await getItem('ZLP_User_ID');
    // One check after both reads is enough, since nothing touches state before it. Without a user
    // the screen keeps its initial state: no title, no spinner, an empty list.
    if (!this.mounted || isNoUser(userId)) return;
    // The request starts in the callback, once the busy flag has been applied, so an early answer
    // cannot clear the flag before it is set.
    this.setState(
      {
        title: textOf(params?.Header_Title),
        userId: userId as string,
        clientId: textOf(clientId),
        VR_ArrayList_Fetching: true,
      },
      () => void this._fetchData_YU(params?.TC_Team_ID, params?.TC_Comp_ID, clientId, userId as string),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Loads the team's recent matches; a failed request leaves the list empty. */
  _fetchData_YU = async (teamId: unknown, compId: unknown, clientId: unknown, userId: string) => {
    // Turns the callback-style service call into a promise of ok and data, so failure is handled
    // as a value below.
    const { ok, data } = await answerOf((cb) =>
      APIService.get_Recentmatch_List(userId, teamId, compId, clientId, cb),
    );
    if (!this.mounted) return;
    // An answer such as { matches: [] } arrives with ok true but is no array, so it is reported; a
    // failed request passes here silently.
    if (ok && !Array.isArray(data)) showSnackbar('Server Error', 'short');
    // List and flag change in one update, so the spinner goes away together with the new content.
    this.setState({
      MatchFixtures_ArrayList: recordsOf<FixtureRecord>(ok ? data : undefined),
      VR_ArrayList_Fetching: false,
    });
  };

  /** A tap on a card: refuses matches not started or abandoned, else opens the match center. */
  Dashboard_Method = (fixture: FixtureRecord) => {
    // The result is the message to show, such as "Match Abandoned..!", or something falsy when the
    // match may be opened.
    const refusal = refusalOf(fixture);
    if (refusal) {
      showSnackbar(refusal, 'short');
      return;
    }
    this.props.navigation.navigate('Matchcenter_Module', recentMatchParams(fixture));
  };

  Dashboard_Drawer = () => this.props.navigation.goBack();

  render() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    return (
      <View style={styles.screen}>
        <Mystatusbar_Theme Com_Themecode={theme} />
        <Capsule_HD
          Com_Themecode={theme}
          Graphics_Text={this.state.title}
          Graphics_HeaderText="Recent Matches"
          Graphics_Method={this.Dashboard_Drawer}
        />
        <View style={styles.list}>
          <FixtureList
            fixtures={this.state.MatchFixtures_ArrayList}
            theme={theme}
            variant="recent"
            busy={this.state.VR_ArrayList_Fetching}
            onPress={this.Dashboard_Method}
          />
        </View>
        <Spinner visibility={this.state.VR_ArrayList_Fetching} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 0.9 },
});

/**
 * Navigation uses this wrapped component; the bare class needs CommonReducer handed to it as a
 * prop.
 */
export default connectScreen({})(TeamRecentMatchesScreen);
