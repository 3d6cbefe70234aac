import { isRecord } from '../services/records';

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
export type { PlanRecord } from './planRecord';

export { isRecord };

/** Loose comparison of backend values: the number 4 equals the text "4". */
export function looseEquals(value: unknown, other: string | number): boolean {
  if (value === null || value === undefined) return false;
  return String(value) === String(other);
}

/** The field under its list name, else (missing or null) under its ball name. */
export function readField(record: unknown, listName: string, ballName?: string): unknown {
  if (!isRecord(record)) return undefined;
  const value = record[listName];
  if ((value === undefined || value === null) && ballName) return record[ballName];
  return value;
}

/** Description fields of a clip, each read by the name rule (list name, else ball name). */
export const CLIP_FIELDS = {
  striker: ['Batsman', 'strikername'],
  bowler: ['Bowler', 'bowlername'],
  over: ['Overs', 'overs'],
  length: ['Length', 'length'],
  deliveryStyle: ['deliverystyle', 'DeliveryStyle'],
  dismissalText: ['dismissaltype', 'Wicket'],
} as const;

export function readClipField(record: unknown, field: keyof typeof CLIP_FIELDS): unknown {
  const [listName, ballName] = CLIP_FIELDS[field];
  return readField(record, listName, ballName);
}

/** A wicket fell on the ball: `Dismissal` or `iswicket` equals "1". */
export function isWicketBall(record: unknown): boolean {
  return isRecord(record) && (looseEquals(record.Dismissal, '1') || looseEquals(record.iswicket, '1'));
}

/** Text of a value for an address or a label: absent values give "". */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
