import { width } from '../../../theme';

/** A line of text as tall as the font's usual line, fixed so that rows need no measuring. */
export const lineOf = (size: number) => Math.round(size * 1.2);

/** An over's cell: its number, its bowler, then its runs and the score side by side. */
// a quarter of the row once its side padding and the chips' left padding are taken off
export const cellWidth = (1 - 2 * 0.02 - 0.015) * width * 0.25;
export const cellRadius = width * 0.015;
export const cellPadding = width * 0.012;
export const figuresGap = width * 0.008;

/** A ball chip of the matrix: its over number on a band over a square face with the ball's label. */
export const chipWidth = width * 0.115;
export const chipSize = width * 0.08;
export const faceRadius = width * 0.012;
export const bandWidth = chipSize + width * 0.02;
export const bandRadius = width * 0.01;
export const bandGap = width * 0.006;
export const chipGap = width * 0.01;
export const chipsIndent = width * 0.015;
