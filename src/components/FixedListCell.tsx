import React, { memo } from 'react';
import { Platform, View, type CellRendererProps, type StyleProp, type ViewStyle } from 'react-native';

type CellProps = Pick<CellRendererProps<unknown>, 'style' | 'children'>;

const childList = (children: React.ReactNode): readonly React.ReactNode[] =>
  Array.isArray(children) ? children : [children];

function sameProps(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/** The same row with the same props, though its element was made anew. */
function sameRow(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

/** True when a cell is asked to draw what it already shows. */
function sameCell(previous: CellProps, next: CellProps): boolean {
  if (previous.style !== next.style) return false;
  const before = childList(previous.children);
  const after = childList(next.children);
  return before.length === after.length && before.every((child, index) => sameRow(child, after[index]));
}

/**
 * The cells of a list whose rows are placed by `getItemLayout`. In the browser a cell is not
 * measured (a watched, measured box each, where every row's place is known anyway), and with
 * `rowStyle` each one is drawn in a box of its own. The list draws every cell of its window again
 * whenever the window moves: a cell whose row is unchanged is left as it is.
 */
export function fixedListCell(
  rowStyle?: StyleProp<ViewStyle>,
): React.FunctionComponent<CellProps> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const cell = memo(function FixedListCell({ style, children }: CellProps) {
    return <View style={[style, rowStyle]}>{children}</View>;
  }, sameCell);
  // React takes a memo component wherever a component goes; the list's types ask for a plain one
  return cell as unknown as React.FunctionComponent<CellProps>;
}
