import { createHmac } from 'crypto';

import { TokenSigningError } from '../../platform/tokenSigner';
import {
  FIRST_VIDEO_TOKEN_LIFETIME_MS,
  signVideoToken,
  signVideoTokenNow,
  VIDEO_TOKEN_LIFETIME_MS,
} from './videoToken';

const credentials = { JWT_ID: 'demo-id', JWT_Pass: 'demo-pass', JWT_Key: 'demo-key' };

function decode(token: string) {
  const [header, body, signature] = token.split('.');
  return {
    header: JSON.parse(Buffer.from(header, 'base64url').toString()),
    bodyText: Buffer.from(body, 'base64url').toString(),
    signature,
    signed: `${header}.${body}`,
  };
}

/** The synchronous signer, as a promise: its throw becomes the rejection. */
const signNow: typeof signVideoToken = (...args) =>
  new Promise((resolve) => resolve(signVideoTokenNow(...args)));

describe.each([
  ['signVideoToken', signVideoToken],
  ['signVideoTokenNow', signNow],
])('%s', (_name, sign) => {
  it.each([
    ['the short lifetime', VIDEO_TOKEN_LIFETIME_MS, 1_700_036_000_000],
    ['the first-token lifetime', FIRST_VIDEO_TOKEN_LIFETIME_MS, 1_701_080_000_000],
  ])('writes the claims in order with exp in ms for %s', async (_, lifetime, exp) => {
    const token = await sign(credentials, lifetime, 1_700_000_000_000);
    const { header, bodyText, signature, signed } = decode(token);
    expect(header.alg).toBe('HS256');
    expect(bodyText).toBe(`{"id":"demo-id","expiresin":"0","pwd":"demo-pass","exp":${exp}}`);
    expect(signature).toBe(createHmac('sha256', 'demo-key').update(signed).digest('base64url'));
  });

  it.each([
    ['credentials not loaded yet', ''],
    ['an empty key', { ...credentials, JWT_Key: '' }],
    ['a missing key', { JWT_ID: 'a', JWT_Pass: 'b' }],
    ['a missing id', { JWT_Pass: 'b', JWT_Key: 'k' }],
    ['a null password', { JWT_ID: 'a', JWT_Pass: null, JWT_Key: 'k' }],
  ])('fails with %s', async (_, creds) => {
    await expect(sign(creds)).rejects.toBeInstanceOf(TokenSigningError);
  });
});

it('signs at once the very token the asynchronous signer gives', async () => {
  const now = 1_700_000_000_000;
  const token = signVideoTokenNow(credentials, FIRST_VIDEO_TOKEN_LIFETIME_MS, now);
  expect(typeof token).toBe('string');
  expect(token).toBe(await signVideoToken(credentials, FIRST_VIDEO_TOKEN_LIFETIME_MS, now));
});
