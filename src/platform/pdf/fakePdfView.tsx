/**
 * A stand-in for the paged PDF view in tests:
 *   jest.mock('<path>/platform/pdf', () => require('<path>/platform/pdf/fakePdfView'));
 * It draws a plain view and lets a test raise the view's events through `fakePdf`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const held: { props: PdfViewProps | null } = { props: null };

function current(): PdfViewProps {
  if (!held.props) throw new Error('no PDF view is mounted');
  return held.props;
}

export const fakePdf = {
  get props() {
    return current();
  },
  get mounted() {
    return held.props !== null;
  },
  reset() {
    held.props = null;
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
  React.useLayoutEffect(() => {
    held.props = props;
  });
  React.useLayoutEffect(
    () => () => {
      held.props = null;
    },
    [],
  );
  return (
    <View testID="fake-pdf-view">
      <Text>{`pdf:${props.source} page:${props.page ?? ''} fit:${props.fitWidth ? 'width' : 'page'}`}</Text>
    </View>
  );
}
