/*
 * Checks that both earning series are read into plain numbers, and that a missing or malformed
 * series fails the whole read with JsonFormatError.
 */
import { JsonFormatError, type Json } from '../json';
import { EarningStatisticsModel } from './EarningStatisticsModel';

describe('EarningStatisticsModel', () => {
  it.each<[unknown[], number[]]>([
    [['1', 2, 3.5], [1, 2, 3.5]],
    [[0, 0, 1], [0, 0, 1]],
    [['-4.25', ' 7 '], [-4.25, 7]],
    [[], []],
  ])('reads %j as %j', (received, amounts) => {
    // The same input feeds both series, so each row covers both readers; the key "other" shows
    // that an unknown key does no harm.
    const model = EarningStatisticsModel.fromJson({ seller_earn: received, commission_earn: received, other: 1 });
    expect(model.sellerEarn).toEqual(amounts);
    expect(model.commissionEarn).toEqual(amounts);
  });

  // Each row holds a single fault. In JavaScript Number('') and Number(null) are 0 and
  // Number(true) is 1, so a bare conversion would let those items pass as amounts.
  it.each<[string, Json]>([
    ['without "seller_earn"', { commission_earn: [] }],
    ['without "commission_earn"', { seller_earn: [] }],
    ['with a series that is not a list', { seller_earn: '1,2', commission_earn: [] }],
    ['with an item that is no numeric text', { seller_earn: ['abc'], commission_earn: [] }],
    ['with an empty text item', { seller_earn: [''], commission_earn: [] }],
    ['with a null item', { seller_earn: [], commission_earn: [null] }],
    ['with a boolean item', { seller_earn: [true], commission_earn: [] }],
  ])('refuses statistics %s', (_, json) => {
    expect(() => EarningStatisticsModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
