// What the clip-player tests share: clip records, token reading, flushing and opening a screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import React from 'react';

import { Videoconfig_JWT } from '../src/app/actions';
import { makeNavigation, makeRoute } from './fakeNavigation';
import { renderWithStore } from './renderWithStore';

export const CREDS = { JWT_ID: 'demo-id', JWT_Pass: 'demo-pass', JWT_Key: 'demo-key' };

/** A ball clip of match 501 whose file is "ball <n>.mp4". */
export const clip = (n: number, extra: object = {}) => ({
  Serverpath: 'http://media.test/',
  CompID: 9,
  MatchDate: '2024-03-05',
  MatchID: 501,
  InningsId: 1,
  BallID: 100 + n,
  Videos: `ball ${n}.mp4`,
  Overs: `0.${n}`,
  Runs: n,
  isTrim: 0,
  Trim_Start: 0,
  Trim_End: 0,
  ...extra,
});

/** Address of `clip(n)` without its token. */
export const clipAddress = (n: number, base = 'http://media.test/') =>
  `${base}9_2024-03-05_501/ball%20${n}.mp4`;

/** The claims of the token in an address ("" when it has none). */
export function tokenClaims(address: string): { exp: number; id: string } | null {
  const token = address.split('?token=')[1] ?? '';
  if (!token) return null;
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
}

export const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export interface OpenOptions {
  user?: string;
  creds?: unknown;
  theme?: object;
}

/** Renders a player screen with the stored user and the store's token credentials, and settles it. */
export async function openPlayer(
  Screen: React.ComponentType<any>,
  routeName: string,
  params: object | undefined,
  { user = '17', creds = CREDS }: OpenOptions = {},
) {
  await AsyncStorage.setItem('ZLP_User_ID', user);
  const navigation = makeNavigation();
  const route = makeRoute(routeName, params);
  const view = renderWithStore(<Screen navigation={navigation} route={route} />, {
    actions: [Videoconfig_JWT(creds)],
  });
  await flush();
  await flush();
  return { ...view, navigation };
}
