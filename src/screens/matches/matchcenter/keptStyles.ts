import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Styles that depend on a value are made once per value and kept: an inline style object is
// resolved again on every draw of every element that carries it.
const kept = new Map<string, ViewStyle | TextStyle>();

export function keptStyle<S extends ViewStyle | TextStyle>(key: string, make: () => S): S {
  let style = kept.get(key) as S | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() }).style as S;
    kept.set(key, style);
  }
  return style;
}

/** A registered style filling the background with one colour. */
export const fillOf = (colour: string): ViewStyle & TextStyle =>
  keptStyle(`fill ${colour}`, () => ({ backgroundColor: colour }));

/** A registered style giving a text one colour. */
export const inkOf = (colour: string): TextStyle => keptStyle(`ink ${colour}`, () => ({ color: colour }));
