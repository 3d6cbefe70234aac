import React from 'react';

import { LG_BG_THEME } from '../theme/colors';
import { SpinnerOverlay, type SpinnerProps } from './SpinnerOverlay';

/** Busy overlay on a light backdrop, white indicator. */
export function Spinner(props: SpinnerProps) {
  return (
    <SpinnerOverlay {...props} backdrop="rgba(0,0,0,0.1)" tint={LG_BG_THEME.WHITE_THEME} testID="Spinner" />
  );
}
