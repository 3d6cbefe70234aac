/*
 * Lets the user narrow down to one team by picking a format, a competition and a team, then opens
 * that team's details. The competitions are loaded once on mount, and picking one loads its teams.
 * Each choice clears the choices after it, and both the rows and the submit refuse to go on while
 * an earlier choice is missing. PickerForm does the drawing and calls back with a row kind, on
 * which nearly every handler here branches. Formats are held in upper case after loading and sent
 * in lower case.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { Icons } from '../../Asset/Icons';
import { PickerForm, type PickerFormList, type PickerFormRow } from '../../components/PickerForm';
import { getItem } from '../../platform/keyValueStore';
import { showSnackbar } from '../../platform/snackbar';
import { APIService } from '../../services/APIService';
import { filterByName, isChosen, isNoUser, textOf } from '../../services/records';
import { request } from '../../services/serviceRequest';
import {
  FORMAT_ROW_CLIENTS,
  competitionListOf,
  competitionsShown,
  formatEntries,
  teamListOf,
} from './teamcomposition/formLists';
import type { TeamCompositionDetailsParams } from './teamcomposition/params';
import type { CompetitionRecord, FormatEntry, TeamRecord } from './teamcomposition/records';

export type TeamCompositionRowKind = 'Match_Type' | 'Competition' | 'Team_Name';

type Entry = FormatEntry | CompetitionRecord | TeamRecord;

interface Props extends RouteScreenProps<'Team_Composition'> {
  CommonReducer: AppState;
}

interface State {
  /** The row kind the picker serves; null while it is closed. */
  Video_SearchModelView: TeamCompositionRowKind | null;
  /**
   * An empty string means no format is chosen and blocks the other rows and the submit. The
   * starting value lets the competition row open even when loading fails.
   */
  Match_Format: string;
  Match_FormatType: FormatEntry[];
  Year_Arraylist_AR: CompetitionRecord[];
  Competition_Name: string;
  /**
   * The id, not the name beside it, is what the guards test and what the details route receives.
   */
  Competition_NameID: unknown;
  /**
   * The full team list of the latest answered competition. Team_Arraylist is the filtered view the
   * picker shows, always rebuilt from this one, so deleting typed letters brings teams back.
   */
  Team_ArraylistResponse: TeamRecord[];
  Team_Arraylist: TeamRecord[];
  /** What the team row shows: the chosen team's name or the text typed into the team filter. */
  Team_Name: string;
  Team_NameID: unknown;
  /** The name of the team whose id is chosen; typing into the filter does not change it. */
  chosenTeamName: string;
  /**
   * Controls two things together: whether the format row is shown and whether the competitions are
   * narrowed to the chosen format.
   */
  MatchType_Enable: boolean;
  Clinet_Userid: string;
  Client_Id: string;
  Client_Name: string;
}

const initialState: State = {
  Video_SearchModelView: null,
  Match_Format: 't20',
  Match_FormatType: [],
  Year_Arraylist_AR: [],
  Competition_Name: '',
  Competition_NameID: '',
  Team_ArraylistResponse: [],
  Team_Arraylist: [],
  Team_Name: '',
  Team_NameID: '',
  chosenTeamName: '',
  MatchType_Enable: false,
  Clinet_Userid: '',
  Client_Id: '',
  Client_Name: '',
};

/**
 * Clears the id, the shown text and the saved name together, so no name is left without its id.
 */
const NO_TEAM = { Team_Name: '', Team_NameID: '', chosenTeamName: '' } as const;
/**
 * Includes the team fields because a team is picked from one competition's list and means nothing
 * without it.
 */
const NO_COMPETITION = { Competition_Name: '', Competition_NameID: '', ...NO_TEAM } as const;

/** The team composition form: a format, a competition and a team lead to the team's composition. */
export class TeamCompositionScreen extends React.Component<Props, State> {
  state: State = initialState;

  private mounted = false;
  /**
   * Number of the latest team request. It is a plain field so that it changes at once, which a
   * queued state update would not.
   */
  private teamRequest = 0;

  async componentDidMount() {
    this.mounted = true;
    const clientId = textOf(await getItem('ClientId'));
    const userId = await getItem('ZLP_User_ID');
    // Without a user the form stays at its initial state: no request, no format row and empty
    // pickers.
    if (!this.mounted || isNoUser(userId)) return;
    this.setState({
      Clinet_Userid: userId as string,
      Client_Id: clientId,
      Client_Name: textOf(this.props.CommonReducer.Config_data?.Client_Name),
      MatchType_Enable: FORMAT_ROW_CLIENTS.includes(clientId),
    });
    // The id is passed as an argument because the state just set may not be applied yet.
    void this._fetchData_YU(userId as string);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Loads the competitions and builds the format entries; a failed request stops here. */
  _fetchData_YU = async (userId: string) => {
    const config = this.props.CommonReducer.Config_data;
    let answer: unknown;
    try {
      answer = await request((cb) => APIService.get_CompListName(userId, textOf(config?.Client_Name), cb));
    } catch {
      // The state is left alone, so the format stays 't20', the pickers stay empty and no message
      // appears.
      return;
    }
    if (!this.mounted) return;
    const competitions = competitionListOf(answer);
    // Only null or undefined counts as missing. An empty string passes, leaving the format
    // unchosen.
    const initial = config?.MatchType_initvalue;
    if (competitions === null || initial === undefined || initial === null) {
      showSnackbar('Server Error', 'short');
      return;
    }
    this.setState({
      Year_Arraylist_AR: competitions,
      Match_Format: String(initial).toUpperCase(),
      Match_FormatType: formatEntries(competitions),
    });
  };

  /** Loads the teams of a competition; only the latest request's answer fills the team picker. */
  Preteamlist = async (compId: unknown, userId: string, format: string) => {
    // Taken before the request is sent, so an answer can later be matched with the newest choice.
    const token = ++this.teamRequest;
    let answer: unknown;
    try {
      answer = await request((cb) => APIService.get_CompTeamName(compId, format, userId, cb));
    } catch {
      return;
    }
    // If two competitions are picked quickly, the requests get tokens 1 and 2; when the answer to
    // 1 arrives the counter is 2, so it is ignored whichever comes first.
    if (!this.mounted || token !== this.teamRequest) return;
    // An answer without a team list empties the picker, unlike a failed request, which keeps the
    // previous teams.
    const teams = teamListOf(answer) ?? [];
    this.setState({ Team_ArraylistResponse: teams, Team_Arraylist: teams });
  };

  /** A row's tap: opens its picker unless a guard refuses. */
  Video_Searchmethod = (kind: TeamCompositionRowKind) => {
    const s = this.state;
    // The format row has no guard, since it is the way out when the format is empty.
    if (kind === 'Match_Type') {
      this.setState({ Video_SearchModelView: kind });
    } else if (s.Match_Format === '') {
      showSnackbar('Select Match type..!', 'short');
    } else if (kind === 'Competition') {
      this.setState({ Video_SearchModelView: kind });
    } else if (isChosen(s.Competition_NameID)) {
      this.setState({ Video_SearchModelView: kind });
    } else {
      showSnackbar('Select Competition..!', 'short');
    }
  };

  /** A tapped entry of the open picker. */
  onRequest_Player = (kind: TeamCompositionRowKind, item: Entry) => {
    Keyboard.dismiss();
    if (kind === 'Match_Type') {
      // The competitions are already loaded for all formats, so a new format only filters them and
      // sends no request.
      this.setState({ Video_SearchModelView: null, Match_Format: textOf(item.Format), ...NO_COMPETITION });
    } else if (kind === 'Team_Name') {
      const name = textOf(item.teamname);
      this.setState({
        Video_SearchModelView: null,
        Team_NameID: item.team_id ?? '',
        Team_Name: name,
        chosenTeamName: name,
      });
    } else {
      // Kept in a local because the request below needs it before the state update is sure to be
      // applied.
      const compId = item.CompID ?? '';
      this.setState({
        Video_SearchModelView: null,
        Competition_Name: textOf(item.CompName),
        Competition_NameID: compId,
        ...NO_TEAM,
      });
      // Reading the user id and format from state is fine here, because the update above touches
      // neither.
      void this.Preteamlist(compId, this.state.Clinet_Userid, this.state.Match_Format.toLowerCase());
    }
  };

  /** The team filter: the loaded teams whose name holds the text; the team row shows the text. */
  TextInput_Method = (text: string, kind: TeamCompositionRowKind) => {
    if (kind !== 'Team_Name') return;
    // The updater form reads the team list as it is when applied, so teams that arrived just
    // before the keystroke are included. The chosen id and its saved name stay as they were.
    this.setState((s) => ({
      Team_Arraylist: filterByName(s.Team_ArraylistResponse, 'teamname', text),
      Team_Name: text,
    }));
  };

  /** A row's reset icon: clears the row and the rows after it. */
  onReset = (kind: TeamCompositionRowKind) => {
    if (kind === 'Match_Type') this.setState({ Match_Format: '', ...NO_COMPETITION });
    else if (kind === 'Competition') this.setState({ ...NO_COMPETITION });
    else this.setState({ ...NO_TEAM });
  };

  onRequestClose = () => {
    Keyboard.dismiss();
    this.setState({ Video_SearchModelView: null });
  };

  /**
   * Checks in row order and reports only the first missing choice. The name sent is the one saved
   * with the id, so text typed into the filter later does not reach the details screen.
   */
  Video_Submitmethod = () => {
    const s = this.state;
    if (s.Match_Format === '') {
      showSnackbar('Select Match Type ..!', 'short');
    } else if (!isChosen(s.Competition_NameID)) {
      showSnackbar('Select Competition ..!', 'short');
    } else if (!isChosen(s.Team_NameID)) {
      showSnackbar('Select Team ..!', 'short');
    } else {
      const params: TeamCompositionDetailsParams = {
        Competition_ID: s.Competition_NameID,
        Team_ID: s.Team_NameID,
        Team_Name: s.chosenTeamName,
        Match_Formattype: s.Match_Format.toLowerCase(),
      };
      this.props.navigation.navigate('Teamcomposition_Details', params);
    }
  };

  Dashboard_Drawer = () => {
    this.props.navigation.navigate('Drawer');
  };

  /**
   * Gives the open picker its entries and their labels. Formats and competitions come with a
   * prompt, while teams come with a filter placeholder and are the only kind TextInput_Method
   * reacts to.
   */
  private list = (kind: TeamCompositionRowKind): PickerFormList<Entry> => {
    const s = this.state;
    if (kind === 'Match_Type') {
      return {
        items: s.Match_FormatType,
        labelOf: (item) => textOf(item.Format),
        prompt: 'Select Match Type',
      };
    }
    if (kind === 'Competition') {
      return {
        items: competitionsShown(s.Year_Arraylist_AR, s.MatchType_Enable, s.Match_Format),
        labelOf: (item) => textOf(item.CompName),
        prompt: 'Select Competition Name',
      };
    }
    return {
      items: s.Team_Arraylist,
      labelOf: (item) => textOf(item.teamname),
      filterPlaceholder: 'Enter Team Name',
    };
  };

  render() {
    const s = this.state;
    const store = this.props.CommonReducer;
    const rows: PickerFormRow<TeamCompositionRowKind>[] = [
      { kind: 'Competition', value: s.Competition_Name, placeholder: 'Select Competition Name' },
      { kind: 'Team_Name', value: s.Team_Name, placeholder: 'Select Team Name' },
    ];
    // Put in front so the rows read in the order in which the choices depend on each other.
    if (s.MatchType_Enable)
      rows.unshift({ kind: 'Match_Type', value: s.Match_Format, placeholder: 'Select Match Type' });
    return (
      <PickerForm<TeamCompositionRowKind, Entry>
        title="Team Composition"
        icon={Icons['Team_Composition.png']}
        rows={rows}
        onRowPress={this.Video_Searchmethod}
        onRowReset={this.onReset}
        openKind={s.Video_SearchModelView}
        list={this.list}
        onPick={this.onRequest_Player}
        onFilterChange={(kind, text) => this.TextInput_Method(text, kind)}
        onRequestClose={this.onRequestClose}
        onSubmit={this.Video_Submitmethod}
        onBack={this.Dashboard_Drawer}
        Com_Themecode={store.App_Themecode}
        Device_Status={store.DeviceNameID}
        testID="team-composition"
      />
    );
  }
}

/**
 * The class is exported by name too, which lets the tests render it with their own CommonReducer.
 */
export default connectScreen({})(TeamCompositionScreen);
