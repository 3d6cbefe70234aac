import type React from 'react';

import { fontSize, wp } from '../theme/sizes';
import { isFullAccount, isTrueOrOne } from './widgetHelpers';

/** What the clip card of every clip list is given; the phone's card and the browser's read the same. */
export interface VideoResult_datadesignProps {
  MatchName?: React.ReactNode;
  PlayerRuns_VR?: React.ReactNode;
  Runscolors?: string;
  Playerovers_VR?: React.ReactNode;
  Playername_BatsmanVR?: React.ReactNode;
  Playername_BowlerVR?: React.ReactNode;
  Ball_Stroke?: React.ReactNode;
  Ball_Length?: React.ReactNode;
  Ball_Line?: React.ReactNode;
  isClicked?: unknown;
  Class_Status?: unknown;
  AccountStatusValidation?: unknown;
  Com_Themecode?: unknown;
  onPress_Videomodule?: () => void;
  onPress_Video?: () => void;
}

/**
 * Whether a card with this account status lets its body respond: "1", or no status given at all
 * (lists that do not gate their cards). A null status is a given value other than "1".
 */
export function cardBodyResponds(status: unknown): boolean {
  return status === undefined || isFullAccount(status);
}

/** One line of the stroke band's texts. */
export const DETAIL_LINE = fontSize.lightMedium_50 * 1.2;
export const TOP_BAND = wp(5);
export const MIDDLE_BAND = wp(16);
export const BOTTOM_BAND = 2 * DETAIL_LINE + wp(2);
export const CARD_GAP = wp(2);
export const CARD_RADIUS = wp(1);
/** The side padding of the middle and bottom bands, and the match pill's. */
export const BAND_PADDING = wp(2);
/** The inner corner of the match pill and of the runs badge. */
export const PILL_RADIUS = wp(3);
export const FRAME_WIDTH = wp(1);
export const NAME_ICON = wp(5);
export const NAME_GAP = wp(2);
export const NAME_ROW_PADDING = wp(0.5);
export const ACTION_ICON = wp(5.5);
export const DETAIL_GAP = wp(1);

/**
 * The height a card takes in a list, its gap above included, with the stroke band or without
 * (`compact`). Every band has a fixed height, so long texts are cut rather than growing the card;
 * a framed card (`isClicked`) is taller by its frame.
 */
export function clipCardRowHeight(compact = false): number {
  return CARD_GAP + TOP_BAND + MIDDLE_BAND + (compact ? 0 : BOTTOM_BAND);
}

export const DETAIL_LABELS = ['Stroke Type', 'Length', 'Delivery Type'] as const;

/** The icons of the batter's and the bowler's lines. */
export const BATTER_ICON = 'cricket';
export const BOWLER_ICON = 'baseball';

export type CardAction =
  /** No icon: an account that may not play clips. */
  | null
  /** The play icon, part of the body's tap. */
  | 'icon'
  /** A play or delete button of its own. */
  | 'play'
  | 'delete';

/** The card's right-hand icon, from its account status and `isClicked`. */
export function cardAction(status: unknown, isClicked: unknown): CardAction {
  // eslint-disable-next-line eqeqeq
  if (status == '0') return null;
  if (isClicked === undefined || isClicked === null) return 'icon';
  return isClicked === 'Delete' ? 'delete' : 'play';
}

export const ACTION_GLYPH = { icon: 'play-circle', play: 'play-circle', delete: 'delete' } as const;
export const ACTION_TEST_ID = {
  icon: 'VideoResult_datadesign.play',
  play: 'VideoResult_datadesign.playButton',
  delete: 'VideoResult_datadesign.delete',
} as const;

/** A card is framed in the theme's colour while it is marked. */
export const isFramed = (isClicked: unknown) => isTrueOrOne(isClicked);

/** The stroke band is left out of compact cards. */
export const showsDetails = (classStatus: unknown) => !isTrueOrOne(classStatus);

/** A dismissal's badge is twice as wide, for "Out". */
export const isOutBadge = (runs: React.ReactNode) => runs === 'Out';
