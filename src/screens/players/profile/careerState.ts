/** The career figures' state and the handlers both figure screens share. */
import type React from 'react';

import type { AppNavigation } from '../../../app/navigation/types';
import { shown } from '../shared/looseValues';
import type { CareerTab } from '../playerRouteParams';
import { NO_GROUPS, type CareerGroups } from './CareerStatsView';
import { groupTarget, type GroupKind, type ItemType, type Row } from './profileRecords';

export interface CareerState extends CareerGroups {
  MC_ArrayList_Fetching: boolean;
  Player_ProfileInfo: Row | null;
  Player_BattingInfo: Row[];
  Player_BowlingInfo: Row[];
  selectedtab: CareerTab;
  selectedInningsTab: number;
  selectedInnings_Format: string;
}

export const NO_CAREER: CareerState = {
  ...NO_GROUPS,
  MC_ArrayList_Fetching: false,
  Player_ProfileInfo: null,
  Player_BattingInfo: [],
  Player_BowlingInfo: [],
  selectedtab: 'Batting_Info',
  selectedInningsTab: 0,
  selectedInnings_Format: '',
};

type CareerScreen = React.Component<{ navigation: AppNavigation }, CareerState>;

/** The player's name as the title bar and the opened screens show it. */
export const playerName = (screen: CareerScreen): string => shown(screen.state.Player_ProfileInfo?.name);

/** A format tab: its position, and the format of its batting row upper-cased. */
export function selectFormatTab(screen: CareerScreen, position: number, row: Row): void {
  screen.setState({ selectedInningsTab: position, selectedInnings_Format: shown(row.Format).toUpperCase() });
}

/** Opens a group row with its items of the tab's type. */
export function openGroup(
  screen: CareerScreen,
  title: unknown,
  items: unknown,
  kind: GroupKind,
  type: ItemType,
): void {
  const target = groupTarget(title, items, kind, type, playerName(screen));
  screen.props.navigation.navigate(target.route, target.params);
}
