import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The native web view is heavy: it is loaded the first time a screen shows a page.
const LazyHtmlView = React.lazy(() => import('./HtmlView'));

/** An HTML text shown as a page, kept apart from the app (see HtmlView). */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}
