import { createHmac, webcrypto } from 'crypto';

import { base64url, signHS256, subtleHmac, TokenSigningError, type HmacCrypto } from './tokenSigner';

describe('signHS256', () => {
  it('matches a published HS256 vector', async () => {
    const token = await signHS256(
      { sub: '1234567890', name: 'John Doe', iat: 1516239022 },
      'your-256-bit-secret',
    );
    expect(token).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4gRG9lIiwiaWF0IjoxNTE2MjM5MDIyfQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
    );
  });

  it('signs what Node HMAC signs, with non-ASCII text in claims and key', async () => {
    const key = 'clé secrète ✓';
    const token = await signHS256({ id: 'Ünïcode', n: 1 }, key);
    const [header, body, signature] = token.split('.');
    const expected = createHmac('sha256', Buffer.from(key, 'utf8'))
      .update(`${header}.${body}`)
      .digest('base64url');
    expect(signature).toBe(expected);
    expect(JSON.parse(Buffer.from(body, 'base64url').toString('utf8'))).toEqual({ id: 'Ünïcode', n: 1 });
  });

  it.each([[''], [undefined], [null], [42]])('refuses the key %p', async (key) => {
    await expect(signHS256({ id: 'x' }, key)).rejects.toBeInstanceOf(TokenSigningError);
  });
});

describe('base64url', () => {
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33])('agrees with Node for %i bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) & 255);
    expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});

describe('subtleHmac', () => {
  it("signs as the script's HMAC does", async () => {
    const body =
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4gRG9lIiwiaWF0IjoxNTE2MjM5MDIyfQ';
    const signature = await subtleHmac(
      webcrypto.subtle as unknown as HmacCrypto,
      'your-256-bit-secret',
      body,
    );
    expect(base64url(signature)).toBe('SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c');
  });
});
