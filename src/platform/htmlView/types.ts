import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The page as HTML text; "" shows an empty page. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** Addresses an outside page may open inside the view. */
export function isViewableAddress(url: string): boolean {
  return /^(https?:|about:)/i.test(url.trim());
}
