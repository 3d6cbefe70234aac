/*
 * Lets the user pick a team and then one of its players, and hands both to the owner on submit.
 * Mounting loads the teams, picking a team loads its players, and the player picker stays shut
 * until a team id is set. The full lists from the server are kept beside the filtered ones that
 * are drawn, so typing filters without a new request. Numbered tickets and a mounted flag discard
 * answers that arrive too late. The drawing itself is left to `PickerForm`, which calls back with
 * the kind of row concerned.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { Icons } from '../../../Asset/Icons';
import { PickerForm, type PickerFormList } from '../../../components/PickerForm';
import { Player_MType } from '../../../components/Player_MType';
import { showSnackbar } from '../../../platform/snackbar';
import type { SquadPlayerRecord, TeamRecord } from '../../../records/teams';
import { APIService } from '../../../services/APIService';
import { isRecord } from '../../../services/records';
import { request } from '../../../services/serviceRequest';
import { shown } from '../shared/looseValues';

export type PickerKind = 'Team_Name' | 'Batsman';
type Entry = TeamRecord | SquadPlayerRecord;

/** Client ids that may switch the lists between formats. */
const TOGGLE_CLIENTS = ['1', '28', '6'];
/**
 * Ids are compared as exact texts, and a null id matches none of them.
 */
export const showsFormatToggle = (clientId: string | null) => TOGGLE_CLIENTS.includes(clientId ?? '');

/** The loaded players whose name contains the typed text, case aside; a nameless player only matches "". */
export function filterPlayers(players: readonly SquadPlayerRecord[], text: string): SquadPlayerRecord[] {
  // Both sides are upper-cased, so "arj" finds "Arjun"; an empty text is contained in any name and
  // keeps the whole list.
  const wanted = text.toUpperCase();
  return players.filter((player) =>
    typeof player.playername === 'string' ? player.playername.toUpperCase().includes(wanted) : wanted === '',
  );
}

/**
 * Same rule as `filterPlayers`, applied to `teamname`.
 */
export function filterTeams(teams: readonly TeamRecord[], text: string): TeamRecord[] {
  const wanted = text.toUpperCase();
  return teams.filter((team) =>
    typeof team.teamname === 'string' ? team.teamname.toUpperCase().includes(wanted) : wanted === '',
  );
}

/**
 * A malformed answer reads as an empty list instead of throwing, and entries that are not records
 * are dropped, so the callers can read fields directly.
 */
const listOf = (answer: unknown, key: string): Record<string, unknown>[] => {
  const list = isRecord(answer) ? answer[key] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

export interface PlayerChoice {
  teamId: string;
  teamName: string;
  playerId: string;
  playerName: string;
}

export interface PlayerPickerPanelProps {
  title: string;
  titleBar?: React.ReactNode;
  /** The configuration's format: the toggle's label. */
  configuredFormat: string;
  /** The format of the first team list. */
  firstFormat: string;
  /** The lists are loaded (false for a signed-out user). */
  active: boolean;
  formatToggle: boolean;
  clientName: unknown;
  Com_Themecode?: unknown;
  Device_Status?: unknown;
  onBack: () => void;
  onSubmit: (choice: PlayerChoice) => void;
  testID: string;
}

interface State {
  /**
   * Holds `firstFormat` as given until the first answer arrives, then the lower-case format of the
   * teams shown.
   */
  Match_Format: string;
  /**
   * The teams as loaded; `Team_Arraylist` is the filtered part of them that is drawn. The two
   * player lists pair up in the same way.
   */
  Team_ArraylistResponse: TeamRecord[];
  Team_Arraylist: TeamRecord[];
  Team_Name: string;
  /**
   * Empty while no team is picked, which blocks both the player picker and the submit.
   */
  Team_NameID: string;
  PlayerSearch_ArrayResponse: SquadPlayerRecord[];
  PlayerSearch_Array: SquadPlayerRecord[];
  Batsman_Name: string;
  Batsman_NameID: string;
  /**
   * The row whose list is open, or null when none is.
   */
  Video_SearchModel: PickerKind | null;
}

/**
 * Clears the player together with the team, because a player is chosen from the squad of one team.
 */
const NO_TEAM = { Team_Name: '', Team_NameID: '', Batsman_Name: '', Batsman_NameID: '' };

/** Choose a team of the client and one of its players, with the format toggle for some clients. */
export class PlayerPickerPanel extends React.Component<PlayerPickerPanelProps, State> {
  state: State = {
    Match_Format: '',
    Team_ArraylistResponse: [],
    Team_Arraylist: [],
    ...NO_TEAM,
    PlayerSearch_ArrayResponse: [],
    PlayerSearch_Array: [],
    Video_SearchModel: null,
  };

  private mounted = false;
  /** Count the list requests: only the latest one's answer is shown. */
  private teamTicket = 0;
  /**
   * Counted apart from the teams, so reloading the team list does not discard a player answer
   * still on its way.
   */
  private playerTicket = 0;

  componentDidMount() {
    this.mounted = true;
    // `active` is read at mount; if it turns true later, the lists stay empty until `reloadTeams`
    // is called.
    if (this.props.active) this.reloadTeams();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Loads the teams of the first format again (keeps the choices). */
  reloadTeams() {
    this.setState({ Match_Format: this.props.firstFormat });
    void this.Preteamlist(this.props.firstFormat);
  }

  Preteamlist = async (format: string) => {
    const ticket = ++this.teamTicket;
    try {
      const answer = await request((cb) =>
        APIService.get_CompTeamName(null, format, this.props.clientName, cb),
      );
      // Two quick requests take tickets 1 and 2; if the answer to 1 comes last, 1 no longer equals
      // `teamTicket` and is dropped, so it can't overwrite the newer list.
      if (!this.mounted || ticket !== this.teamTicket) return;
      const teams = listOf(answer, 'team');
      // Lower-casing matters to `Video_Matchmethod`, which compares with 't20': a stored 'T20'
      // would not match there.
      this.setState({
        Team_ArraylistResponse: teams,
        Team_Arraylist: teams,
        Match_Format: format.toLowerCase(),
      });
    } catch {
      // a failed list leaves the lists as they were
    }
  };

  _fetchVenueSearch = async (teamId: string, format: string) => {
    const ticket = ++this.playerTicket;
    try {
      const answer = await request((cb) =>
        APIService.getTeam_PlayerlistSearch(this.props.clientName, teamId, format, cb),
      );
      // The ticket alone is not enough: resetting the team sends no new player request, so the id
      // check is what rejects players of a team that is no longer chosen.
      if (!this.mounted || ticket !== this.playerTicket || teamId !== this.state.Team_NameID) return;
      const players = listOf(answer, 'playerTeam');
      this.setState({ PlayerSearch_ArrayResponse: players, PlayerSearch_Array: players });
    } catch {
      // as above
    }
  };

  /**
   * Switches 't20' to 'test' and anything else to 't20'. `Match_Format` changes when the answer
   * arrives, so after a failed request the next press asks for the same format again.
   */
  Video_Matchmethod = () => {
    this.setState(NO_TEAM);
    void this.Preteamlist(this.state.Match_Format === 't20' ? 'test' : 't20');
  };

  Video_Searchmethod = (kind: PickerKind) => {
    // The team list opens at once, while the player list needs a picked team and opens unfiltered,
    // with the full loaded squad put back.
    if (kind === 'Team_Name') this.setState({ Video_SearchModel: kind });
    else if (this.state.Team_NameID !== '')
      this.setState((s) => ({ Video_SearchModel: kind, PlayerSearch_Array: s.PlayerSearch_ArrayResponse }));
    else showSnackbar('Select Team Name..!');
  };

  onRequest_Player = (kind: PickerKind, entry: Entry) => {
    Keyboard.dismiss();
    if (kind === 'Team_Name') {
      const team = entry as TeamRecord;
      // Ids are kept as text, so a numeric 7 becomes "7"; a missing id becomes empty and counts as
      // no team.
      const teamId = shown(team.team_id);
      this.setState({
        Team_NameID: teamId,
        Team_Name: shown(team.teamname),
        Batsman_Name: '',
        Batsman_NameID: '',
        Video_SearchModel: null,
      });
      // The id is passed as an argument because `setState` may not have updated `this.state` yet.
      // The format is lower-cased here since it may still be `firstFormat` as the owner wrote it.
      void this._fetchVenueSearch(teamId, this.state.Match_Format.toLowerCase());
    } else {
      const player = entry as SquadPlayerRecord;
      this.setState({
        Batsman_Name: shown(player.playername),
        Batsman_NameID: shown(player.player_id),
        Video_SearchModel: null,
      });
    }
  };

  /**
   * Filters from the full list, not from the last filtered one, so deleting a character brings
   * entries back.
   */
  TextInput_Method = (kind: PickerKind, text: string) => {
    if (kind === 'Team_Name')
      this.setState((s) => ({
        Team_Name: text,
        Team_Arraylist: filterTeams(s.Team_ArraylistResponse, text),
      }));
    else
      this.setState((s) => ({
        Batsman_Name: text,
        PlayerSearch_Array: filterPlayers(s.PlayerSearch_ArrayResponse, text),
      }));
  };

  /**
   * Resetting the team also clears the player, whereas resetting the player keeps the team.
   */
  onReset = (kind: PickerKind) => {
    if (kind === 'Team_Name') this.setState(NO_TEAM);
    else this.setState({ Batsman_Name: '', Batsman_NameID: '' });
  };

  /**
   * The ids decide, not the texts in the rows: a name that was typed but not picked leaves its id
   * empty and is refused.
   */
  Video_Submitmethod = () => {
    const s = this.state;
    if (s.Team_NameID === '') showSnackbar('Select Team ..!');
    else if (s.Batsman_NameID === '') showSnackbar('Select Player ..!');
    else
      this.props.onSubmit({
        teamId: s.Team_NameID,
        teamName: s.Team_Name,
        playerId: s.Batsman_NameID,
        playerName: s.Batsman_Name,
      });
  };

  /**
   * `kind` selects the array and its label reader together; the casts rely on that pairing,
   * because `Entry` alone doesn't tell a team from a player.
   */
  private list = (kind: PickerKind): PickerFormList<Entry> =>
    kind === 'Team_Name'
      ? {
          items: this.state.Team_Arraylist,
          labelOf: (team) => shown((team as TeamRecord).teamname),
          filterPlaceholder: 'Enter Team Name',
        }
      : {
          items: this.state.PlayerSearch_Array,
          labelOf: (player) => shown((player as SquadPlayerRecord).playername),
          filterPlaceholder: 'Enter Player Name',
        };

  render() {
    const p = this.props;
    const s = this.state;
    return (
      <PickerForm<PickerKind, Entry>
        title={p.title}
        titleBar={p.titleBar}
        icon={Icons['Player_search.png']}
        aboveRows={
          p.formatToggle ? (
            <Player_MType
              matchformat={p.configuredFormat}
              Match_Format={s.Match_Format}
              Com_Themecode={p.Com_Themecode}
              Onpresbutton={this.Video_Matchmethod}
            />
          ) : null
        }
        rows={[
          { kind: 'Team_Name', value: s.Team_Name, placeholder: 'Select Team Name' },
          { kind: 'Batsman', value: s.Batsman_Name, placeholder: 'Select Player Name' },
        ]}
        onRowPress={this.Video_Searchmethod}
        onRowReset={this.onReset}
        openKind={s.Video_SearchModel}
        list={this.list}
        onPick={this.onRequest_Player}
        onFilterChange={this.TextInput_Method}
        onRequestClose={() => this.setState({ Video_SearchModel: null })}
        onSubmit={this.Video_Submitmethod}
        onBack={p.onBack}
        Com_Themecode={p.Com_Themecode}
        Device_Status={p.Device_Status}
        testID={p.testID}
      />
    );
  }
}
