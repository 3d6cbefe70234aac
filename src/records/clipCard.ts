import { textOf as text } from '../services/records';
import { color } from '../theme';
import type { ClipRecord } from './clipRecord';

/** A clip field as a card shows it: a text or number as received, anything else as nothing. */
export function cardText(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The runs badge: "Out" for a dismissal ball, else the runs as received. */
export function runsText(clip: ClipRecord): string {
  return text(clip.Dismissal) === '1' ? 'Out' : String(cardText(clip.Runs));
}

/** The clip's bookmark colour, gold for none. */
export function runsColour(clip: ClipRecord): string {
  const code = text(clip.colourcode);
  if (code === '1') return color.Font_Fav1;
  if (code === '2') return color.Font_Fav2;
  return color.Font_GOLD;
}
