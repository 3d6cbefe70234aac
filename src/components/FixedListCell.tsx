import React from 'react';
import { Platform, View, type CellRendererProps, type StyleProp, type ViewStyle } from 'react-native';

type CellProps = Pick<CellRendererProps<unknown>, 'style' | 'children'>;

/**
 * The cells of a list whose rows are placed by `getItemLayout`. In the browser a cell is not
 * measured (a watched, measured box each, where every row's place is known anyway), and with
 * `rowStyle` each one is drawn in a box of its own.
 */
export function fixedListCell(
  rowStyle?: StyleProp<ViewStyle>,
): React.FunctionComponent<CellProps> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return function FixedListCell({ style, children }: CellProps) {
    return <View style={[style, rowStyle]}>{children}</View>;
  };
}
