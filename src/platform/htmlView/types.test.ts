/*
 * Checks which addresses the HTML view may open: web and about: ones pass, in any letter case and
 * with spaces around them trimmed first.
 */
import { isViewableAddress } from './types';

describe('isViewableAddress', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['about:blank', true],
    [' HTTPS://x.org', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs', false],
    ['intent://scan#Intent;end', false],
    ['tel:123', false],
    ['data:text/html,<script>1</script>', false],
  ])('%s -> %s', (url, ok) => {
    expect(isViewableAddress(url)).toBe(ok);
  });
});
