import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { getItem } from '../../platform/keyValueStore';
import { SignInKey } from '../../session/signInRecord';
import { LG_BG_THEME } from '../../theme/colors';

/**
 * The administrator's screens open only for a stored administrator ("1"); anyone else is sent back.
 * True once the check has passed; until then the screen shows and asks for nothing.
 */
export function useAdminGate(navigation: AppNavigation): boolean {
  const [admitted, setAdmitted] = useState(false);
  useEffect(() => {
    let live = true;
    getItem(SignInKey.isAdmin).then((value) => {
      if (!live) return;
      if (value === '1') setAdmitted(true);
      else navigation.goBack();
    });
    return () => {
      live = false;
    };
  }, [navigation]);
  return admitted;
}

/** A screen that mounts only once the stored account is known to be an administrator's. */
export function withAdminGate<P extends { navigation: AppNavigation }>(Screen: React.ComponentType<P>) {
  function AdminGated(props: P) {
    const admitted = useAdminGate(props.navigation);
    return admitted ? <Screen {...props} /> : <View style={styles.waiting} />;
  }
  AdminGated.displayName = `AdminGated(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AdminGated;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: LG_BG_THEME.DARKGREY_THEME } });
