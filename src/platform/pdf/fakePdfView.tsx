/**
 * A stand-in for the paged PDF view in tests:
 *   jest.mock('<path>/platform/pdf', () => require('<path>/platform/pdf/fakePdfView'));
 * It draws a plain view and lets a test raise the view's events through `fakePdf`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

let shown: PdfViewProps | null = null;

function current(): PdfViewProps {
  if (!shown) throw new Error('no PDF view is mounted');
  return shown;
}

export const fakePdf = {
  get props() {
    return current();
  },
  get mounted() {
    return shown !== null;
  },
  reset() {
    shown = null;
  },
  load(pageCount: number) {
    current().onLoadComplete?.(pageCount);
  },
  swipeTo(page: number) {
    current().onPageChanged?.(page);
  },
  fail(message = 'network error') {
    current().onError?.(message);
  },
};

export function PdfView(props: PdfViewProps) {
  shown = props;
  React.useEffect(
    () => () => {
      if (shown === props) shown = null;
    },
    [props],
  );
  return (
    <View testID="fake-pdf-view">
      <Text>{`pdf:${props.source} page:${props.page ?? ''} fit:${props.fitWidth ? 'width' : 'page'}`}</Text>
    </View>
  );
}
