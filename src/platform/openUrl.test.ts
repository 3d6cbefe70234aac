/*
 * Checks the scheme filter for outside addresses and the true or false answer of openUrl, with the
 * platform's opener mocked.
 */
import { Linking } from 'react-native';

import { hasScheme, openUrl } from './openUrl';

const STORE = ['https:', 'market:', 'itms-apps:'] as const;

describe('hasScheme', () => {
  // Whole schemes are compared, so http: does not pass for https:. The text is not trimmed, so a
  // leading space fails, and so does a value that is not a string.
  it.each([
    ['https://play.example/store/apps/details?id=x', true],
    ['HTTPS://apps.example/app/id1', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.example/app/id1', true],
    ['http://play.example/x', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    [' https://x', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p -> %p', (url, expected) => {
    expect(hasScheme(url, STORE)).toBe(expected);
  });
});

describe('openUrl', () => {
  it('resolves true once the platform opened it and false when it refused', async () => {
    // The first open succeeds and the second rejects; openUrl turns the rejection into false.
    const spy = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no'));
    await expect(openUrl('https://a.example')).resolves.toBe(true);
    await expect(openUrl('https://b.example')).resolves.toBe(false);
    expect(spy).toHaveBeenNthCalledWith(1, 'https://a.example');
    spy.mockRestore();
  });
});
