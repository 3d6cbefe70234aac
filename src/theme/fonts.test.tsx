/*
 * Checks that each text font name has a file and that `useAppFonts` reduces the loaded flag and
 * error of `useFonts` to one ready flag.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFontFiles, useAppFonts } from './fonts';

// Jest lifts this call above the imports, so `./fonts` already receives the replaced `useFonts`;
// the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

test('registers a file under each of the four Lato names', () => {
  for (const name of ['Lato-Regular', 'Lato-Bold', 'Lato-Heavy', 'Lato-Semibold']) {
    expect(appFontFiles[name as keyof typeof appFontFiles]).toBeDefined();
  }
});

test.each([
  ['still loading', [false, null], false],
  ['loaded', [true, null], true],
  ['failed: the app goes on with the platform font', [false, new Error('no font')], true],
] as const)('useAppFonts while %s', (_label, answer, ready) => {
  mockedUseFonts.mockReturnValue(answer as unknown as ReturnType<typeof useFonts>);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(mockedUseFonts).toHaveBeenCalledWith(appFontFiles);
});
