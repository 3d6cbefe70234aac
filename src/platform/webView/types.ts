import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Address of the page to show. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Scale the page to fit the view. */
  scalesPageToFit?: boolean;
  /** The page starts loading. */
  onLoadStart?: () => void;
  /** The page has loaded, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
}
