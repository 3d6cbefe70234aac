/**
 * Where the charts put each ball: straight-line maps from a ball's coordinates onto the reference
 * frame of each chart's picture, scaled to the frame drawn on screen. Every size is a fraction of
 * the window width.
 */
import type { MatchBallRecord } from '../../../records/matchScore';
import { numeric, sameValue } from './looseValues';

/** A ball of the match record, as the charts read it. */
export type ChartBall = MatchBallRecord;

/** Sizes of the three frames, the markers and the wagon-wheel lines for a window width. */
export function chartFrames(windowWidth: number) {
  const w = windowWidth;
  return {
    wagon: { width: 0.8 * w, height: 0.8 * w },
    pitch: { width: 0.9 * w, height: 1.0 * w },
    shot: { width: 0.95 * w, height: 0.73 * w },
    marker: 0.026 * w,
    lineWidth: 0.004 * w,
  };
}

/** Wagon-wheel colours while the chart's filter is off: dot balls (and any other value) draw none. */
const WAGON_COLOURS_ALL: Record<string, string> = {
  '1': '#FFFF00',
  '2': 'white',
  '3': '#006400',
  '4': '#000080',
  '5': '#FFA500',
  '6': '#E90909',
};

/** Wagon-wheel colours while the filter is on: the legend's run colours. */
const WAGON_COLOURS_FILTERED: Record<string, string> = {
  '0': 'black',
  '1': 'yellow',
  '2': 'white',
  '3': 'green',
  '4': 'blue',
  '5': 'orange',
  '6': 'red',
};

const runKey = (ball: ChartBall): string => {
  const runs = numeric(ball.Runs);
  return runs === null ? '' : String(runs);
};

export interface WagonLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  colour: string;
}

/**
 * A ball's wagon-wheel line on a frame of side `side`: from the middle to the ball's end point on
 * the 600 x 600 reference square. Null when the ball draws no line: no colour for its runs, or an
 * end point that is not a pair of numbers.
 */
export function wagonLine(ball: ChartBall, side: number, filterOn: boolean): WagonLine | null {
  const colour = (filterOn ? WAGON_COLOURS_FILTERED : WAGON_COLOURS_ALL)[runKey(ball)];
  const x = numeric(ball.WagonwheelX);
  const y = numeric(ball.WagonwheelY);
  if (!colour || x === null || y === null) return null;
  return { x1: side / 2, y1: side / 2, x2: (x / 600) * side, y2: (y / 600) * side, colour };
}

export type MarkerName = 'lightblue' | 'yellow' | 'white' | 'green' | 'blue' | 'orange' | 'red' | 'black';

const MARKERS_BY_RUNS: Record<string, MarkerName> = {
  '1': 'yellow',
  '2': 'white',
  '3': 'green',
  '4': 'blue',
  '5': 'orange',
  '6': 'red',
};

/** The marker of a ball: light blue for a wicket, whatever its runs; else by runs, black otherwise. */
export function markerOf(ball: ChartBall): MarkerName {
  if (sameValue(ball.iswicket, '1')) return 'lightblue';
  return MARKERS_BY_RUNS[runKey(ball)] ?? 'black';
}

export interface Point {
  x: number;
  y: number;
}

/** The pitch-map marker's top-left corner on a frame `width` x `height` (reference 480 x 540). */
export function pitchPoint(ball: ChartBall, width: number, height: number): Point | null {
  const lx = numeric(ball.LengthX);
  const ly = numeric(ball.LengthY);
  if (lx === null || ly === null) return null;
  return {
    x: ((lx / 1.1656050955414012 + 84) / 480) * width,
    y: ((ly / 5 + 62.2) / 540) * height,
  };
}

/** The shot zone's across map, defined for 144 to 462 only. */
export function shotX(v: number): number | null {
  if (v < 144 || v > 462) return null;
  return 1.4842767295597483 * (v - 144) + 71;
}

/** The shot zone's down map, three straight pieces, defined for 189 to 446 only. */
export function shotY(v: number): number | null {
  if (v < 189 || v > 446) return null;
  if (v <= 312) return 1.170731707317073 * (v - 189) + 31;
  if (v <= 406) return 1.4893617021276595 * (v - 312) + 175;
  return 1.875 * (v - 406) + 315;
}

/**
 * The shot-zone marker's top-left corner on a frame `width` x `height` (reference 612 x 456). Null
 * for a ball outside the mapped ranges: it would stand on the frame's edge, a misplaced point.
 */
export function shotPoint(ball: ChartBall, width: number, height: number): Point | null {
  const hx = numeric(ball.HeightX);
  const hy = numeric(ball.HeightY);
  const x = hx === null ? null : shotX(hx);
  const y = hy === null ? null : shotY(hy);
  if (x === null || y === null) return null;
  return { x: (x / 612) * width, y: (y / 456) * height };
}
