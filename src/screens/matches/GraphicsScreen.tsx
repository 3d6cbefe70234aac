/*
 * Draws one player's innings as three ball charts and a head to head list, with a legend whose
 * rows play the matching video clips. The innings is worked out again from the route parameters at
 * each draw and handed down to the render helpers, so state holds only the tab, filters, shot
 * side, popup and account settings. Each chart keeps its own filter, which the chips below it set.
 * A batter's shot side comes from his balls, while a bowler's is chosen in a side bar and stored
 * with the balls of that side.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import type { GraphicsParams } from '../../records/graphicsParams';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { NoticePopup } from '../../components/NoticePopup';
import { isFullAccount } from '../../components/widgetHelpers';
import { addBackListener } from '../../platform/backHandler';
import { getItem } from '../../platform/keyValueStore';
import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import {
  Ball_ChartDesign,
  Grapics_Header,
  Headtohead_Header,
  Playerprofile_Header,
  Runs_IndicatorDesign,
} from './graphics/ChartWidgets';
import type { ChartBall } from './graphics/chartGeometry';
import { PitchMapChart, ShotZoneChart, WagonWheelChart } from './graphics/Charts';
import {
  battingSide,
  clipList,
  headToHead,
  legendRows,
  playerInnings,
  sideBalls,
  type PlayerInnings,
  type ShotSide,
} from './graphics/graphicsData';
import { sameValue } from './graphics/looseValues';

type Tab = 'WAGONWHEEL' | 'PITCHMAP' | 'SHOTZONE' | 'HEADTOHEAD';
/**
 * These names form the beginning of the filter keys in State, so their spelling must match those
 * keys exactly.
 */
type Chart = 'Wagonwheel' | 'Pitchmap' | 'Shotzone';

/**
 * The order here is the order of the tabs on screen.
 */
const TABS: readonly { tab: Tab; label: string }[] = [
  { tab: 'WAGONWHEEL', label: 'WAGON WHEEL' },
  { tab: 'PITCHMAP', label: 'PITCH MAP' },
  { tab: 'SHOTZONE', label: 'SHOT ZONE' },
  { tab: 'HEADTOHEAD', label: 'HEAD TO HEAD' },
];

/** The filter chips, left to right: label and the value they set. */
const CHIPS: readonly [string, string][] = [
  ['All', 'All'],
  ['6s', '6'],
  ['5s', '5'],
  ['4s', '4'],
  ['0s', '0'],
  ['1s', '1'],
  ['2s', '2'],
  ['3s', '3'],
];

/**
 * Position matters: the label at index i shows counts[i + 1]. Dots, in counts[0], have a cell of
 * their own.
 */
const H2H_LEFT = ['1s', '2s', '3s', '4s', '5s', '6s'];

interface Props extends RouteScreenProps<'Graphics_Module'> {
  CommonReducer: AppState;
}

interface State {
  selectedTab: Tab;
  /**
   * Each chart has a pair like this. While the flag is false the paired value is ignored and all
   * the balls are drawn.
   */
  WagonwheelCard_FilterVisible: boolean;
  WagonwheelCard_Filtervalue: string;
  PitchmapCard_FilterVisible: boolean;
  PitchmapCard_Filtervalue: string;
  ShotzoneCard_FilterVisible: boolean;
  ShotzoneCard_Filtervalue: string;
  /**
   * Used for bowlers only; a batter's side is worked out from his balls.
   */
  ShotzoneCard_Direction: ShotSide;
  /**
   * The bowler's balls for ShotzoneCard_Direction. The two must change together, or the chart
   * would draw one side's balls on the other side's picture.
   */
  Direction_ShotzoneCardArray: ChartBall[];
  /**
   * Copied from the store when the screen is created; a later change of status there does not
   * reach this screen.
   */
  AccountStatus_Validation: unknown;
  /**
   * Becomes true when the stored client id is "8" and switches the tab strip to its grey colours.
   */
  ZLP_THEME_Setup: boolean;
  Alert_Design_isVisible: boolean;
}

/** One batter's or bowler's innings drawn as wagon wheel, pitch map, shot zone and head to head. */
export class GraphicsScreen extends React.Component<Props, State> {
  state: State = {
    selectedTab: 'WAGONWHEEL',
    WagonwheelCard_FilterVisible: false,
    WagonwheelCard_Filtervalue: '1',
    PitchmapCard_FilterVisible: false,
    PitchmapCard_Filtervalue: '1',
    ShotzoneCard_FilterVisible: false,
    ShotzoneCard_Filtervalue: '1',
    ShotzoneCard_Direction: 'RHS',
    Direction_ShotzoneCardArray: [],
    AccountStatus_Validation: this.props.CommonReducer.Account_Status,
    ZLP_THEME_Setup: false,
    Alert_Design_isVisible: false,
  };

  /**
   * Guards the state change that follows the storage read, which may finish after the screen has
   * gone.
   */
  private mounted = false;
  /**
   * Null until mounting; holds the function that takes the back listener off again.
   */
  private removeBackListener: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    this.removeBackListener = addBackListener(this.onBackPress);
    const first = this.innings();
    // The initial list is empty, so a bowler's right-hand balls are filled in here. Batters draw
    // from playerBalls and don't need it.
    if (!first.batting) this.setState({ Direction_ShotzoneCardArray: sideBalls(first.playerBalls, 'RHS') });
    // Until the id is known, or if reading it fails, the strip keeps the theme's own colours.
    getItem('ClientId')
      .then((id) => {
        if (this.mounted && id === '8') this.setState({ ZLP_THEME_Setup: true });
      })
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the listener would go on answering back presses for a screen that is no longer
    // there.
    this.removeBackListener?.();
  }

  private onBackPress = () => {
    // Returning false leaves the press unhandled, so normal back navigation applies; true uses it
    // up after closing the popup.
    if (!this.state.Alert_Design_isVisible) return false;
    this.onRequestClose();
    return true;
  };

  /** The player's innings, computed afresh from the handed record on every draw. */
  private get params(): Partial<GraphicsParams> {
    // A route without parameters gives an empty object, so the fields read below are undefined
    // instead of causing an error.
    return this.props.route.params ?? {};
  }

  /**
   * Called on mount, at each draw and on a video press. Nothing is cached, so the result follows
   * the route parameters in use at that moment.
   */
  private innings(): PlayerInnings {
    const params = this.params;
    return playerInnings(
      params.CompetitiondataList_Graphicsmodules,
      params.InningsFlag_Graphicsmodules,
      params.PlayerId_Graphicsmodules,
      params.StatusFlag_Graphicsmodules,
      params.BlowerId_Graphicsmodules,
    );
  }

  Graphics_Tab = (tab: Tab, balls: readonly ChartBall[]) => {
    // Choosing this tab resets a bowler to RHS, even if LHS was chosen before or the tab is
    // already open. The same update runs for a batter, whose chart doesn't read it.
    if (tab === 'SHOTZONE') {
      this.setState({ selectedTab: tab });
      this.Direction_ShotzoneCard('RHS', sideBalls(balls, 'RHS'));
      return;
    }
    this.setState({ selectedTab: tab });
  };

  private setFilter(chart: Chart, value: string) {
    // For example, setFilter('Pitchmap', '4') sets PitchmapCard_FilterVisible to true and
    // PitchmapCard_Filtervalue to "4"; "All" sets false and "1".
    const on = value !== 'All';
    const update = { [`${chart}Card_FilterVisible`]: on, [`${chart}Card_Filtervalue`]: on ? value : '1' };
    // The keys are built at run time, so the cast is needed, and the compiler will not notice a
    // key that State lacks.
    this.setState(update as unknown as State);
  }

  WagonwheelCard_Method = (value: string) => this.setFilter('Wagonwheel', value);
  PitchmapCard_Method = (value: string) => this.setFilter('Pitchmap', value);
  ShotzoneCard_Method = (value: string) => this.setFilter('Shotzone', value);

  Direction_ShotzoneCard = (side: ShotSide, balls: ChartBall[]) => {
    // One update for both values keeps the side and its balls in step.
    this.setState({ ShotzoneCard_Direction: side, Direction_ShotzoneCardArray: balls });
  };

  Video_Module = (value: string) => {
    // Without a full account a press does nothing, not even the popup.
    if (!isFullAccount(this.state.AccountStatus_Validation)) return;
    const view = this.innings();
    // Gets all the balls of the innings plus the player's id, not the playerBalls used by the
    // charts. The innings is computed again here, so the clips fit the current parameters.
    const clips = clipList(view.balls, this.params.PlayerId_Graphicsmodules, view.batting, value);
    // Checked before navigating, so the video screen is not opened with an empty list.
    if (clips.length === 0) {
      this.setState({ Alert_Design_isVisible: true });
      return;
    }
    this.props.navigation.navigate('Video_Module_All', {
      VideolistArray_Response: clips,
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_Graphicsmodules',
    });
  };

  Graphics_Method = () => {
    this.props.navigation.goBack();
  };

  /**
   * Shared by the popup's OK button and the back key.
   */
  onRequestClose = () => {
    this.setState({ Alert_Design_isVisible: false });
  };

  AlertPopup_Method() {
    return (
      <NoticePopup
        visible={this.state.Alert_Design_isVisible}
        title="Sorry No Video is there..!"
        message="Please try again Later..."
        onClose={this.onRequestClose}
      />
    );
  }

  /**
   * The chips get the raw theme code from the store, whereas the legend rows get the picked theme
   * record under the same prop name.
   */
  private renderFilters(onChoose: (value: string) => void) {
    return (
      <View style={styles.filters} accessibilityRole="toolbar">
        {CHIPS.map(([label, value]) => (
          <Ball_ChartDesign
            key={label}
            Runs_Chart={label}
            onPressLeftIcon={() => onChoose(value)}
            Com_Themecode={this.props.CommonReducer.App_Themecode}
          />
        ))}
      </View>
    );
  }

  private renderLegend(view: PlayerInnings, theme: ThemeRecord) {
    // A row whose count is undefined is drawn with label and video press only. The others also
    // pass a count and divisor for the fill, so 2 of 4 balls fill 50 percent. A missing divisor is
    // passed as NaN, not as 0.
    return (
      <View style={styles.legend}>
        {legendRows(view.counts).map((row) =>
          row.count === undefined ? (
            <Runs_IndicatorDesign
              key={row.label}
              Runs_Chart={row.label}
              AccountStatusValidation={this.state.AccountStatus_Validation}
              Com_Themecode={theme}
              onPress_Videomodule={() => this.Video_Module(row.value)}
            />
          ) : (
            <Runs_IndicatorDesign
              key={row.label}
              Runs_Chart={row.label}
              Runscount_Chart={row.count}
              Ballscount_Chart={view.divisor ?? Number.NaN}
              Background_ThemeChart={row.colour}
              AccountStatusValidation={this.state.AccountStatus_Validation}
              Com_Themecode={theme}
              onPress_Videomodule={() => this.Video_Module(row.value)}
            />
          ),
        )}
      </View>
    );
  }

  private filtered(balls: readonly ChartBall[], on: boolean, value: string): ChartBall[] {
    // Without a filter a copy is returned, because the input is readonly and the result type is
    // not. Otherwise sameValue matches each ball's Runs with the chip's text.
    return on ? balls.filter((ball) => sameValue(ball.Runs, value)) : [...balls];
  }

  private renderChartTab(view: PlayerInnings, theme: ThemeRecord) {
    const s = this.state;
    let chart: React.ReactNode;
    // Assigned in each branch, so the chips below always set the filter of the chart being drawn.
    let choose: (value: string) => void;
    let sideBar: React.ReactNode = null;
    if (s.selectedTab === 'WAGONWHEEL') {
      chart = (
        <WagonWheelChart
          balls={this.filtered(
            view.playerBalls,
            s.WagonwheelCard_FilterVisible,
            s.WagonwheelCard_Filtervalue,
          )}
          filterOn={s.WagonwheelCard_FilterVisible}
        />
      );
      choose = this.WagonwheelCard_Method;
    } else if (s.selectedTab === 'PITCHMAP') {
      chart = (
        <PitchMapChart
          balls={this.filtered(view.playerBalls, s.PitchmapCard_FilterVisible, s.PitchmapCard_Filtervalue)}
        />
      );
      choose = this.PitchmapCard_Method;
    } else {
      // Reached for the shot zone only, since render sends head to head elsewhere. A batter uses
      // all his balls and the side found from them; a bowler uses the stored pair of side and
      // balls.
      const balls = view.batting ? view.playerBalls : s.Direction_ShotzoneCardArray;
      const side = view.batting ? battingSide(view.playerBalls) : s.ShotzoneCard_Direction;
      chart = (
        <ShotZoneChart
          balls={this.filtered(balls, s.ShotzoneCard_FilterVisible, s.ShotzoneCard_Filtervalue)}
          side={side}
        />
      );
      choose = this.ShotzoneCard_Method;
      // Only a bowler gets the LHS and RHS buttons.
      if (!view.batting) sideBar = this.renderSideBar(view, theme);
    }
    return (
      <View>
        {sideBar}
        {chart}
        {this.renderFilters(choose)}
        {this.renderLegend(view, theme)}
      </View>
    );
  }

  private renderSideBar(view: PlayerInnings, theme: ThemeRecord) {
    const chosen = this.state.ShotzoneCard_Direction;
    // Each press selects from the bowler's full playerBalls and not from the stored list, which
    // already holds just one side.
    const side = (name: ShotSide) => (
      <TouchableOpacity
        style={styles.side}
        onPress={() => this.Direction_ShotzoneCard(name, sideBalls(view.playerBalls, name))}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: chosen === name }}
      >
        <Text
          style={[
            styles.sideText,
            { color: chosen === name ? theme.YU_APP_THEME_2 : LG_BG_THEME.WHITE_THEME },
          ]}
        >
          {name}
        </Text>
      </TouchableOpacity>
    );
    return (
      <View style={[styles.sideBar, { backgroundColor: theme.YU_APP_THEME_3 }]}>
        {side('LHS')}
        {side('RHS')}
      </View>
    );
  }

  Render_Headtohead(view: PlayerInnings, theme: ThemeRecord) {
    // The index is part of each key, so opponents with a missing or repeated id still get distinct
    // keys. Among the run cells, "4s" at index 3 shows counts[4].
    return (
      <View style={styles.h2h} testID="graphics-headtohead">
        {headToHead(view.playerBalls, view.batting).map((row, index) => (
          <View key={`${index}-${String(row.opponentId)}`}>
            <Grapics_Header Grapicsheader_Text={row.HH_PlayerName} Com_Themecode={theme} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {H2H_LEFT.map((label, runs) => (
                <Headtohead_Header
                  key={label}
                  Headtohead_Headertext={label}
                  Headtohead_text={row.counts[runs + 1]}
                  Headtohead_Direction="Left"
                  Com_Themecode={theme}
                />
              ))}
              <Headtohead_Header
                Headtohead_Headertext="Runs"
                Headtohead_text={row.Total_Runs}
                Headtohead_Direction="Right"
                Com_Themecode={theme}
              />
              <Headtohead_Header
                Headtohead_Headertext="Balls"
                Headtohead_text={row.No_of_balls}
                Headtohead_Direction="Right"
                Com_Themecode={theme}
              />
              <Headtohead_Header
                Headtohead_Headertext="Dots"
                Headtohead_text={row.counts[0]}
                Headtohead_Direction="Right"
                Com_Themecode={theme}
              />
            </ScrollView>
          </View>
        ))}
      </View>
    );
  }

  private renderTabs(view: PlayerInnings, theme: ThemeRecord) {
    // The gradient needs at least two colours, which the tuple type states: two greys for the
    // special client, otherwise a theme colour that returns after a middle one.
    const colours: [string, string, ...string[]] = this.state.ZLP_THEME_Setup
      ? [LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME]
      : [theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3];
    return (
      <LinearGradient colors={colours} style={styles.tabStrip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {TABS.map(({ tab, label }, index) => {
            // The same test sets the text colour and the state announced to screen readers.
            const selected = this.state.selectedTab === tab;
            return (
              <View key={tab} style={styles.tabCell}>
                {index > 0 ? <View style={styles.tabDivider} /> : null}
                <TouchableOpacity
                  style={styles.tab}
                  onPress={() => this.Graphics_Tab(tab, view.playerBalls)}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityState={{ selected }}
                >
                  <Text
                    style={[
                      styles.tabText,
                      { color: selected ? theme.YU_APP_THEME_2 : LG_BG_THEME.WHITE_THEME },
                    ]}
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
      </LinearGradient>
    );
  }

  render() {
    const theme = pickTheme(this.props.CommonReducer.App_Themecode);
    // Worked out once per draw and passed down, so header, chart and legend show the same figures.
    const view = this.innings();
    // Without a matching card row the header gets undefined fields and the rest of the screen is
    // still drawn. With one, a batter shows balls and strike rate, a bowler overs and economy.
    const row = view.cardRow ?? {};
    return (
      <View style={styles.root} testID="graphics-screen">
        <Mystatusbar_Theme Com_Themecode={theme} />
        {this.AlertPopup_Method()}
        <Playerprofile_Header
          Player_Name={row.player}
          Player_Runs={row.runs}
          Player_Balls={view.batting ? row.balls : row.overs}
          Player_SR={view.batting ? row.sr : row.econ}
          Playerprofile_Headerstatus={view.batting ? 'Battingcard' : 'Bowlingcard'}
          Com_Themecode={theme}
          Device_Status={this.props.CommonReducer.DeviceNameID}
          Graphics_Method={this.Graphics_Method}
        />
        <View style={[styles.line, { backgroundColor: theme.YU_APP_THEME_3 }]} />
        {this.renderTabs(view, theme)}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {this.state.selectedTab === 'HEADTOHEAD'
            ? this.Render_Headtohead(view, theme)
            : this.renderChartTab(view, theme)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The strip and its tabs share the height hp(6), so change them together; the divider is half as
 * high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  line: { height: 1 },
  tabStrip: { height: hp(6) },
  tabCell: { flexDirection: 'row', alignItems: 'center' },
  tabDivider: { width: 1, height: hp(3), backgroundColor: LG_BG_THEME.LIGHTWHITE_THEME },
  tab: { height: hp(6), justifyContent: 'center', paddingHorizontal: wp(4.5) },
  tabText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small },
  body: { flex: 1 },
  bodyContent: { paddingBottom: hp(3) },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: wp(2),
    marginTop: hp(1),
  },
  legend: { marginTop: hp(1) },
  sideBar: { flexDirection: 'row', height: hp(5) },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sideText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small },
  h2h: { marginTop: hp(2) },
});

/**
 * The screen dispatches nothing, so no actions are bound. The class is exported as well, which
 * lets it be rendered with a CommonReducer passed in directly.
 */
export default connectScreen({})(GraphicsScreen);
