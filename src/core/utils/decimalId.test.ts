/*
 * Pins which route parameters count as a decimal id: text of digits up to 9007199254740991 gives
 * its number, so '007' gives 7, while 9007199254740992 and the other listed forms give undefined.
 */
import { decimalId } from './decimalId';

describe('decimalId', () => {
  it.each<[string | string[] | undefined, number | undefined]>([
    ['0', 0],
    ['12', 12],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['', undefined],
    [undefined, undefined],
    [' 3', undefined],
    ['3 ', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['abc', undefined],
    [['1', '2'], undefined],
  ])('%j names %p', (value, id) => {
    expect(decimalId(value)).toBe(id);
  });
});
