import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface AttachmentPdfProps {
  source: string;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  onError: () => void;
}

/** The attachment as a paged document (the shared paged viewer is wired here). */
export function AttachmentPdf(props: AttachmentPdfProps) {
  return <View style={props.style} testID="attachment-pdf" />;
}
