import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LG_BG_THEME, type ThemeRecord } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, height, hp, width, wp } from '../theme/sizes';

/** One row of a statistics table answer: column title to cell value. */
export type StatsRow = Record<string, unknown>;

/** A table as the screens draw it. */
export interface BuiltStatsTable {
  titles: string[];
  rows: unknown[][];
  /** Column widths while the screen is in portrait, and in landscape. */
  portrait: number[];
  landscape: number[];
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * Reads a cell leniently: a number, or the longest decimal number a text starts with after blanks
 * ("35%" is 35, " 7" is 7); an empty text, a word, null or anything else gives none.
 */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[1]) : null;
}

const isRow = (value: unknown): value is StatsRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds a table from its answer: the keys of the first row are the titles. When every value of the
 * last row reads as a number, the last two rows are a width row (percent of the start-up width per
 * column) and that check row, and are not shown; otherwise every row is data and every column is 35 %
 * wide. Landscape widths are twice the portrait ones. Throws on an answer of fewer than two rows or
 * one that is not a list of rows.
 */
export function buildStatsTable(answer: unknown, startupWidth: number = width): BuiltStatsTable {
  if (!Array.isArray(answer) || answer.length < 2 || !answer.every(isRow)) {
    throw new Error('statistics table: not a list of two rows or more');
  }
  const rows = answer as StatsRow[];
  const count = rows.length;
  const widthRow = rows[count - 2];
  const checkRow = rows[count - 1];
  const hasWidthRows = Object.values(checkRow).every((value) => leadingNumber(value) !== null);
  const portrait: number[] = [];
  const landscape: number[] = [];
  for (const key of Object.keys(widthRow)) {
    const percent = hasWidthRows ? (leadingNumber(widthRow[key]) ?? 35) : 35;
    portrait.push((percent * startupWidth) / 100);
    landscape.push((percent * startupWidth) / (hasWidthRows ? 50 : 100));
  }
  const data = hasWidthRows ? rows.slice(0, count - 2) : rows;
  return {
    titles: Object.keys(rows[0]),
    rows: data.map((row) => Object.values(row)),
    portrait,
    landscape,
  };
}

function cellText(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'object') return '';
  return String(value);
}

export interface StatsTableProps {
  titles: string[];
  rows: unknown[][];
  /** The widths in use (portrait or landscape, by the screen's orientation flag). */
  widths: number[];
  Com_Themecode: ThemeRecord;
}

function TableRow({
  cells,
  widths,
  header,
  style,
}: {
  cells: unknown[];
  widths: number[];
  header?: boolean;
  style?: object;
}) {
  return (
    <View style={[styles.row, style]} accessibilityRole={header ? 'header' : undefined}>
      {cells.map((cell, index) => (
        <View
          key={index}
          style={[styles.cell, { width: widths[index] ?? widths[widths.length - 1] ?? wp(35) }]}
        >
          <Text style={header ? styles.headerText : styles.cellText}>{cellText(cell)}</Text>
        </View>
      ))}
    </View>
  );
}

/** A server-described table: a fixed header row over rows that scroll; both scroll sideways together. */
export function StatsTable({ titles, rows, widths, Com_Themecode }: StatsTableProps) {
  return (
    <ScrollView horizontal style={styles.root} contentContainerStyle={styles.sideways} testID="StatsTable">
      <View style={styles.column}>
        <TableRow
          cells={titles}
          widths={widths}
          header
          style={{ height: height * 0.07, backgroundColor: Com_Themecode.Appvideoicon_Theme }}
        />
        <ScrollView style={styles.root} testID="StatsTable.rows">
          {rows.map((row, index) => (
            <TableRow
              key={index}
              cells={row}
              widths={widths}
              style={{ backgroundColor: index % 2 === 0 ? LG_BG_THEME.WHITE_THEME : '#f1f1f1' }}
            />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sideways: { flexGrow: 1 },
  column: { flex: 1 },
  row: { flexDirection: 'row', minHeight: hp(6) },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: wp(1),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
  headerText: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoHeavy,
    fontWeight: 'bold',
    fontSize: fontSize.Small,
    color: LG_BG_THEME.WHITE_THEME,
  },
  cellText: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: '#151515',
  },
});
