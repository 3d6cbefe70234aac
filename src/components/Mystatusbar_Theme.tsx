import React from 'react';

import { LG_BG_THEME } from '../theme/colors';
import { StatusBand } from './StatusBand';

/** The dark status band of most screens; it keeps its colours whatever theme is passed. */
export function Mystatusbar_Theme(_props: { Com_Themecode?: unknown }) {
  return (
    <StatusBand
      gradient={[LG_BG_THEME.DARKGREY_THEME, LG_BG_THEME.DARKGREY_THEME]}
      barColor={LG_BG_THEME.DARKGREY_THEME}
      testID="Mystatusbar_Theme"
    />
  );
}
