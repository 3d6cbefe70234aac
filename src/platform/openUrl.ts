import { Linking } from 'react-native';

/** Opens an address outside the app. Resolves false when the platform cannot open it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** True when `url` is a text that starts with one of `schemes` (such as "https:"), in any case. */
export function hasScheme(url: unknown, schemes: readonly string[]): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match) return false;
  const scheme = `${match[1].toLowerCase()}:`;
  return schemes.some((s) => s.toLowerCase() === scheme);
}
