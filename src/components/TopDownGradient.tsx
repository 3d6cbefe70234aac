import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** From top to bottom, evenly spaced. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The CSS background of a top-to-bottom gradient through `colors`. */
export const topDownFill = (colors: readonly string[]) => `linear-gradient(180deg, ${colors.join(', ')})`;

/**
 * A top-to-bottom gradient. In the browser it is a plain CSS background, which needs no measuring
 * of its own size (the gradient view measures every box it draws, which long lists feel).
 */
export function TopDownGradient({ colors, style, testID, children }: Props) {
  if (Platform.OS !== 'web') {
    return (
      <LinearGradient colors={colors} style={style} testID={testID}>
        {children}
      </LinearGradient>
    );
  }
  const backgroundImage = topDownFill(colors);
  return (
    <View style={[style, { backgroundImage } as ViewStyle]} testID={testID}>
      {children}
    </View>
  );
}
