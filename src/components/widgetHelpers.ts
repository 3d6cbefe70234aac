import { Platform, type ViewStyle } from 'react-native';

/** Loose equality with 1, as the backend's flags arrive as numbers, texts or booleans. */
export function isOne(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return value == 1;
}

/** A flag that is true or equal to 1. */
export function isTrueOrOne(value: unknown): boolean {
  return value === true || isOne(value);
}

/** A flag that is false or 0. */
export function isFalseOrZero(value: unknown): boolean {
  return value === false || value === 0 || value === '0';
}

/** A drop shadow: the shadow props on the phone, `boxShadow` in the browser. */
export function shadow(colorValue: string, offset: number, opacity: number, elevation: number): ViewStyle {
  if (Platform.OS === 'web') {
    const alpha = Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0');
    const hex = /^#[0-9a-f]{6}$/i.test(colorValue) ? `${colorValue}${alpha}` : colorValue;
    return { boxShadow: `${offset}px ${offset}px ${elevation}px ${hex}` } as ViewStyle;
  }
  return {
    shadowColor: colorValue,
    shadowOffset: { width: offset, height: offset },
    shadowOpacity: opacity,
    elevation,
  };
}

/**
 * The account gate: only a full account ("1", or the number 1) opens video and profile taps. A
 * missing, null or empty status never opens it.
 */
export function isFullAccount(status: unknown): boolean {
  return status === '1' || status === 1;
}
