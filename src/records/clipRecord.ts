/** The clip records the backend hands out, which many screens pass to the players whole. */

/** A value as the backend sends it: JSON text or number (or absent). */
export type FieldValue = string | number | boolean | null | undefined;

/**
 * One ball's clip as the backend returns it. Values are kept as received (text or number) and
 * compared loosely; a ball of a match record names some description fields differently.
 */
export interface ClipRecord {
  Serverpath?: FieldValue;
  CompID?: FieldValue;
  MatchDate?: FieldValue;
  MatchID?: FieldValue;
  Videos?: FieldValue;
  InningsId?: FieldValue;
  BallID?: FieldValue;
  isServer?: FieldValue;
  isTrim?: FieldValue;
  Trim_Start?: FieldValue;
  Trim_End?: FieldValue;
  Batsman?: FieldValue;
  strikername?: FieldValue;
  Bowler?: FieldValue;
  bowlername?: FieldValue;
  Overs?: FieldValue;
  overs?: FieldValue;
  Length?: FieldValue;
  length?: FieldValue;
  deliverystyle?: FieldValue;
  deliveryStyle?: FieldValue;
  DeliveryStyle?: FieldValue;
  dismissaltype?: FieldValue;
  Wicket?: FieldValue;
  Matchname?: FieldValue;
  MatchName?: FieldValue;
  Stroke?: FieldValue;
  Runs?: FieldValue;
  Dismissal?: FieldValue;
  iswicket?: FieldValue;
  colourcode?: FieldValue;
  DismissalTypeId?: FieldValue;
  isFour?: FieldValue;
  IsSix?: FieldValue;
  [field: string]: unknown;
}

/** A plan report item; only its video address is read here. */
export interface PlanRecord {
  VideoPath?: FieldValue;
  [field: string]: unknown;
}
