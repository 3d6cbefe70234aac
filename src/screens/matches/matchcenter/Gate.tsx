import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

interface GateProps {
  /** The account status the widget was created with: only "1" makes the part respond. */
  AccountStatusValidation: unknown;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** True for the account status that opens clips and profiles. */
export const isFullAccount = (status: unknown) => status === '1' || status === 1;

/**
 * A part that responds to taps only for a full account. The choice is made once, when the widget is
 * created; a plain view that ignores taps otherwise.
 */
export function Gate({
  AccountStatusValidation,
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: GateProps) {
  const [live] = useState(() => isFullAccount(AccountStatusValidation));
  if (!live) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
