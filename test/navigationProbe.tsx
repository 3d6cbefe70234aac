import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppNavigation, AppRoute, ScreenProps } from '../src/app/navigation/types';

export interface ProbeRecord {
  navigation: AppNavigation;
  route: AppRoute;
  events: string[];
}

/** Every mounted probe screen by route key, with what happened to it. */
export const probes = new Map<string, ProbeRecord>();

export function probesNamed(name: string): ProbeRecord[] {
  return Array.from(probes.values()).filter((probe) => probe.route.name === name);
}

/** A screen that records its mount, focus, blur and unmount. */
export function ProbeScreen({ navigation, route }: ScreenProps) {
  useEffect(() => {
    const record: ProbeRecord = { navigation, route, events: ['mount'] };
    probes.set(route.key, record);
    const offFocus = navigation.addListener('focus', () => record.events.push('focus'));
    const offBlur = navigation.addListener('blur', () => record.events.push('blur'));
    return () => {
      record.events.push('unmount');
      offFocus();
      offBlur();
    };
  }, [navigation, route]);
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A stand-in for the route table: every route shows a probe screen. */
export function probeRouteTable() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MAIN_ROUTES } = require('../src/app/navigation/routeNames');
  return {
    MAIN_SCREENS: Object.fromEntries((MAIN_ROUTES as readonly string[]).map((name) => [name, ProbeScreen])),
    ROOT_SCREENS: { Splashscreen: ProbeScreen, OVT_Live_Login: ProbeScreen },
  };
}
