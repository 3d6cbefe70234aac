import React from 'react';

import { YU_BG_THEME } from '../theme/colors';
import { SpinnerOverlay, type SpinnerProps } from './SpinnerOverlay';

/** Busy overlay on a light backdrop, indicator in the fixed theme colour. */
export function Spinner_Theme(props: SpinnerProps) {
  return (
    <SpinnerOverlay
      {...props}
      backdrop="rgba(0,0,0,0.1)"
      tint={YU_BG_THEME.YU_APP_THEME_3}
      testID="Spinner_Theme"
    />
  );
}
