/**
 * The number a route parameter names in decimal ("12"), or undefined for anything else: a
 * missing or empty value, blanks, signs, fractions, exponents or hexadecimal. `Number('')` is 0,
 * which would match an entry whose id is 0.
 */
export function decimalId(value: string | string[] | undefined): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
