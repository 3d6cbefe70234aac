/** Text form of a value: null and missing values become "null" and "undefined". */
export function valueText(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  return String(value);
}

const LONE_SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function encodePiece(text: string): string {
  // encodeURIComponent throws on a lone surrogate; such a unit becomes U+FFFD.
  const wellFormed = text.replace(LONE_SURROGATE, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
  return encodeURIComponent(wellFormed);
}

/**
 * Percent-encodes a value as a URI component, keeping every valid %XX escape already in it,
 * so an address that already holds "%20" or "%26" goes out as it was.
 */
export function encodeValue(value: unknown): string {
  return valueText(value)
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((piece, index) => (index % 2 === 1 ? piece : encodePiece(piece)))
    .join('');
}

/**
 * Joins an address: `joinAddress(base)\`${a}&&key=${b}\`` writes the base and the fixed texts
 * unchanged and each value encoded.
 */
export function joinAddress(base: string) {
  return (fixed: TemplateStringsArray, ...values: unknown[]): string => {
    let address = base + fixed[0];
    values.forEach((value, index) => {
      address += encodeValue(value) + fixed[index + 1];
    });
    return address;
  };
}
