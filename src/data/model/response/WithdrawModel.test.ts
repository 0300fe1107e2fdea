/*
 * Checks how withdrawal methods and their input fields are read from JSON and written back. One
 * complete sample method is the base, and most cases spread it and override a key or two, so that
 * a failure points at the changed key. The cases cover the round trip, a missing or empty field
 * list, the text form of the two flags, and input that must be refused.
 */
import { JsonFormatError, type Json } from '../json';
import { MethodFields, WithdrawModel } from './WithdrawModel';

const bank: Json = {
  id: 1,
  method_name: 'Bank transfer',
  method_fields: [
    { input_type: 'string', input_name: 'account_name', placeholder: 'Account holder', is_required: 1 },
    { input_type: 'number', input_name: 'account_number', placeholder: 'IBAN', is_required: 0 },
  ],
  is_default: '1',
  is_active: '1',
  created_at: '2024-01-10T09:00:00.000000Z',
  updated_at: '2024-01-10T09:00:00.000000Z',
};

describe('WithdrawModel', () => {
  it('writes back what it read, keys and fields in order', () => {
    const model = WithdrawModel.fromJson(bank);
    expect(model.methodFields?.map((f) => f.inputName)).toEqual(['account_name', 'account_number']);
    expect(model.toJson()).toEqual(bank);
    // toEqual ignores the order of object keys, so the order needs this comparison of its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(bank));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no field list when "method_fields" is %s, and writes none', (_, value) => {
    // With undefined as the value, the spread still leaves the key in the object; the reader must
    // treat that like null.
    const model = WithdrawModel.fromJson({ ...bank, method_fields: value });
    expect(model.methodFields).toBeUndefined();
    expect(model.toJson()).not.toHaveProperty('method_fields');
  });

  it('keeps an empty field list', () => {
    expect(WithdrawModel.fromJson({ ...bank, method_fields: [] }).methodFields).toEqual([]);
  });

  it.each<[unknown, string]>([
    [1, '1'],
    [0, '0'],
    ['1', '1'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
  ])('stores "is_default" and "is_active" %j as %j', (value, text) => {
    const model = WithdrawModel.fromJson({ ...bank, is_default: value, is_active: value });
    expect([model.isDefault, model.isActive]).toEqual([text, text]);
  });

  it.each<[string, Json]>([
    ['an id as text', { id: '1' }],
    ['a method name that is not a text', { method_name: 3 }],
    ['fields that are not a list', { method_fields: { input_name: 'x' } }],
    ['a field whose "is_required" is text', { method_fields: [{ input_name: 'x', is_required: '1' }] }],
    ['a field whose input name is not a text', { method_fields: [{ input_name: 5 }] }],
  ])('refuses a method with %s', (_, change) => {
    // The read runs inside a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => WithdrawModel.fromJson({ ...bank, ...change })).toThrow(JsonFormatError);
  });
});

describe('MethodFields', () => {
  it('writes the four keys in order, null for those not received', () => {
    expect(Object.entries(MethodFields.fromJson({ input_name: 'iban' }).toJson())).toEqual([
      ['input_type', null],
      ['input_name', 'iban'],
      ['placeholder', null],
      ['is_required', null],
    ]);
  });
});
