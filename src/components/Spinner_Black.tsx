import React from 'react';

import { color } from '../theme/colors';
import { SpinnerOverlay, type SpinnerProps } from './SpinnerOverlay';

/** Busy overlay on a dark backdrop, white indicator. */
export function Spinner_Black(props: SpinnerProps) {
  return (
    <SpinnerOverlay
      {...props}
      backdrop="rgba(0,0,0,0.6)"
      tint={color.Font_Whitecolor}
      testID="Spinner_Black"
    />
  );
}
