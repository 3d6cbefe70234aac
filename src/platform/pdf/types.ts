import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen hands the paged PDF view. */
export interface PdfViewProps {
  /** Address of the document, already encoded; "" shows nothing. A new address loads afresh. */
  source: string;
  /** Page to show, counted from 1; a change moves the view there. Left out, the view keeps its own. */
  page?: number;
  /** True scales a page to the view's width, false fits the whole page in the view. */
  fitWidth: boolean;
  /** Zoom range, 1 = the fitted size. */
  minScale?: number;
  maxScale?: number;
  /** Colour of the loading indicator. */
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document has loaded with this many pages. */
  onLoadComplete?: (pageCount: number) => void;
  /** The page shown changed (a swipe, or the page asked for). */
  onPageChanged?: (page: number) => void;
  /** The document could not be fetched or read. */
  onError?: (message: string) => void;
  /** A tap on the document. */
  onPress?: () => void;
}
