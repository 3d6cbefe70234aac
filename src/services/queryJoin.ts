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

/** Percent-encodes a value whole as a URI component: typed text travels exactly as typed ("%41" too). */
export function encodeValue(value: unknown): string {
  return encodePiece(valueText(value));
}

/**
 * Percent-encodes an address given as a value, keeping every valid %XX escape already in it, so an
 * address that already holds "%20" or "%26" goes out as it was.
 */
export function encodeAddressValue(value: unknown): string {
  return valueText(value)
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((piece, index) => (index % 2 === 1 ? piece : encodePiece(piece)))
    .join('');
}

/** A value that is itself an address, possibly already encoded: its escapes are kept. */
export class AddressValue {
  constructor(readonly value: unknown) {}
}

export function addressValue(value: unknown): AddressValue {
  return new AddressValue(value);
}

/**
 * Joins an address: `joinAddress(base)\`${a}&&key=${b}\`` writes the base and the fixed texts
 * unchanged and each value encoded whole (an `addressValue` keeps the escapes it holds).
 */
export function joinAddress(base: string) {
  return (fixed: TemplateStringsArray, ...values: unknown[]): string => {
    let address = base + fixed[0];
    values.forEach((value, index) => {
      const text = value instanceof AddressValue ? encodeAddressValue(value.value) : encodeValue(value);
      address += text + fixed[index + 1];
    });
    return address;
  };
}
