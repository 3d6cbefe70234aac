/*
 * Shows the standings of the competition named in the app configuration, under a fixed header row.
 * On mounting, the screen reads the stored user id, takes the competition id from the
 * configuration and makes one request; the rows of the answer go into state, and the list draws
 * from there. Without a user or a competition id it stops early and shows just the title and the
 * header row. Both waits, for storage and for the API, are followed by a check that the screen is
 * still mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { DrawerBack_Header, Mystatusbar_Theme, Spinner_Black } from '../../components';
import { getItem } from '../../platform/keyValueStore';
import { isRecord, recordsOf } from '../../services/records';
import { APIService } from '../../services/APIService';
import { isTablet, pickTheme } from '../../theme';
import { isBlank, textOf } from './fixtures/fixtureRecord';
import { Pointstable_Listview } from './fixtures/Pointstable_Listview';
import { answerOf, isNoUser } from './fixtures/requests';

/** One team's row of the points table; values as they come. */
export interface PointsTableRow {
  Team?: unknown;
  M?: unknown;
  W?: unknown;
  L?: unknown;
  'N/R'?: unknown;
  Pts?: unknown;
  NRR?: unknown;
}

type Props = RouteScreenProps<'Pointstable_Screen'> & {
  CommonReducer: AppState;
};

interface State {
  userId: string;
  MC_ArrayList_Fetching: boolean;
  Pointstable_Arraylist: PointsTableRow[];
}

/**
 * Config_data may not be a record yet when the screen opens, so a lookup then gives undefined
 * instead of throwing.
 */
const configField = (config: unknown, name: string) => (isRecord(config) ? config[name] : undefined);

/** The points table of the configured competition. */
export class PointsTableScreen extends React.Component<Props, State> {
  state: State = { userId: '', MC_ArrayList_Fetching: false, Pointstable_Arraylist: [] };

  /**
   * Kept outside state because it must be readable right after an await and must not cause a
   * render.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    const userId = await getItem('ZLP_User_ID');
    if (!this.mounted || isNoUser(userId)) return;
    // Read after the await and only on mounting, so a configuration that arrives later doesn't
    // start a load.
    const compId = configField(this.props.CommonReducer.Config_data, 'CompID_initvalue');
    // Without a configured competition there is no table to ask for.
    if (isBlank(compId)) return;
    // The request starts in the setState callback, once the busy flag is applied, so the flag
    // can't be set after the answer has already cleared it.
    this.setState(
      { userId: userId as string, MC_ArrayList_Fetching: true },
      () => void this.API_Method(userId as string, compId),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Loads the table; a failed request or a malformed answer leaves it empty. */
  API_Method = async (userId: string, compId: unknown) => {
    const { ok, data } = await answerOf((cb) => APIService.get_pointstable(userId, compId, cb));
    // An answer that comes after closing is dropped here, before it can touch state.
    if (!this.mounted) return;
    // The rows are the first element of the answer: [[a, b]] gives two rows, while [], a non-list
    // or a failed request passes undefined on and ends as an empty table.
    const rows = recordsOf<PointsTableRow>(ok && Array.isArray(data) ? data[0] : undefined);
    // Rows and busy flag change together, so the spinner goes in the same update that brings the
    // table, on failure as well.
    this.setState({ Pointstable_Arraylist: rows, MC_ArrayList_Fetching: false });
  };

  Dashboard_Drawer = () => this.props.navigation.goBack();

  /**
   * The header reuses the row component with fixed labels as its values, which keeps the columns
   * aligned. It sits outside the FlatList and so stays in place while the teams scroll.
   */
  render() {
    const { CommonReducer } = this.props;
    const theme = pickTheme(CommonReducer.App_Themecode);
    const tablet = CommonReducer.DeviceNameID;
    const compName = textOf(configField(CommonReducer.Config_data, 'CompName_initvalue'));
    return (
      <View style={styles.screen}>
        <Mystatusbar_Theme Com_Themecode={theme} />
        <LinearGradient
          colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
          style={styles.screen}
        >
          <DrawerBack_Header
            Drawer_HeaderText={`POINTS TABLE - ${compName}`}
            Class_Name="Pointstable_Screen"
            Device_Status={tablet}
            Com_Themecode={theme}
            onPress_LeftIcon={this.Dashboard_Drawer}
          />
          <View style={{ flex: isTablet(tablet) ? 0.15 : 0.1, justifyContent: 'center' }}>
            <Pointstable_Listview
              Team_Name="TEAM"
              Matches_No="M"
              Win_Points="W"
              Loss_Points="L"
              NR_Points="N/R"
              PTS_Points="PTS"
              NRR_Points="NRR"
              Com_Themecode={theme}
              Header_Status
            />
          </View>
          <FlatList
            style={styles.screen}
            data={this.state.Pointstable_Arraylist}
            keyExtractor={(row, index) => `${textOf(row.Team)}-${index}`}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pointstable_Listview
                Team_Name={item.Team}
                Matches_No={item.M}
                Win_Points={item.W}
                Loss_Points={item.L}
                NR_Points={item['N/R']}
                PTS_Points={item.Pts}
                NRR_Points={item.NRR}
                Com_Themecode={theme}
                Header_Status={false}
              />
            )}
          />
        </LinearGradient>
        <Spinner_Black visibility={this.state.MC_ArrayList_Fetching} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/**
 * Navigation and route come from the caller, while CommonReducer has to come from this wrapper.
 */
export default connectScreen({})(PointsTableScreen);
