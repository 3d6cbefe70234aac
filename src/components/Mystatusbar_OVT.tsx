/*
 * Draws a StatusBand whose gradient and bar colour are fixed from App_OVT_THEME, so a
 * Com_Themecode passed in changes nothing.
 */
import React from 'react';

import { App_OVT_THEME } from '../theme/colors';
import { StatusBand } from './StatusBand';

/** The login screen's status band. */
export function Mystatusbar_OVT(_props: { Com_Themecode?: unknown }) {
  return (
    <StatusBand
      gradient={[App_OVT_THEME.YU_APP_THEME_3, App_OVT_THEME.YU_APP_THEME_1]}
      barColor={App_OVT_THEME.YU_APP_THEME_3}
      testID="Mystatusbar_OVT"
    />
  );
}
