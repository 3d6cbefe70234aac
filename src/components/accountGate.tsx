import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/** A full account: the account status "1", as text or number. */
export function isFullAccount(status: unknown): boolean {
  return status === '1' || status === 1;
}

export interface GatedTouchableProps {
  /** Account status; a full account makes the element tappable. Read once, when it mounts. */
  AccountStatusValidation?: unknown;
  /** Called on a tap of the touchable; the plain view ignores taps. */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A card's outer element under the account gate: a touchable for a full account, a plain view that
 * ignores taps otherwise. The kind is decided when it mounts; later changes of the status are ignored.
 */
export function GatedTouchable({ AccountStatusValidation, onTap, children, ...rest }: GatedTouchableProps) {
  const [live] = useState(() => isFullAccount(AccountStatusValidation));
  if (!live) return <View {...rest}>{children}</View>;
  return (
    <TouchableOpacity {...rest} onPress={onTap} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
