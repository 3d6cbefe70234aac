/*
 * Shows a PDF through the native library and passes its events on to the optional callbacks,
 * reduced to a count, a page or a message text.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** Links inside a document open nothing. */
const ignoreLink = () => undefined;

/** The maintained native PDF view: one page at a time, the platform's own certificate checks. */
export default function PdfView(props: PdfViewProps) {
  const { source, page, fitWidth, minScale = 1, maxScale = 2, indicatorColor } = props;
  const { onLoadComplete, onPageChanged, onError, onPress } = props;
  // Keeps the same function until the colour changes.
  const renderIndicator = useCallback(
    () => <ActivityIndicator size="large" color={indicatorColor} />,
    [indicatorColor],
  );
  // Must stay below the hook, since hooks have to run in the same order at each render.
  if (source === '') return null;
  // An error is reported by its message when it has one, else as text: a plain "timeout" arrives
  // as "timeout".
  return (
    <Pdf
      source={{ uri: source, cache: true }}
      page={page}
      enablePaging
      fitPolicy={fitWidth ? 0 : 2}
      minScale={minScale}
      maxScale={maxScale}
      trustAllCerts={false}
      enableAnnotationRendering={false}
      onPressLink={ignoreLink}
      renderActivityIndicator={renderIndicator}
      onLoadComplete={(count) => onLoadComplete?.(count)}
      onPageChanged={(shown) => onPageChanged?.(shown)}
      onError={(error) => onError?.(String((error as Error | undefined)?.message ?? error))}
      onPageSingleTap={() => onPress?.()}
      style={props.style}
    />
  );
}
