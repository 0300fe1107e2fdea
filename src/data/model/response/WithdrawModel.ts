import { fieldTable, int, list, string, textForm } from '../fields';
import type { Fields, Json } from '../json';

/** One withdrawal method of "/api/v3/seller/withdraw-method-list". */
export class WithdrawModel {
  id?: number;
  /** The label shown in the method choice. */
  methodName?: string;
  /** Absent when the method asks for nothing. */
  methodFields?: MethodFields[];
  /** Text form of the value: 1 gives "1", a missing key "null". */
  isDefault!: string;
  isActive!: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<WithdrawModel>) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new WithdrawModel(WITHDRAW_MODEL.read(json));

  toJson(): Json {
    return WITHDRAW_MODEL.write(this);
  }
}

const WITHDRAW_MODEL = fieldTable(() => ({
  id: int('id'),
  methodName: string('method_name'),
  methodFields: list('method_fields', MethodFields.fromJson),
  isDefault: textForm('is_default').asIs(),
  isActive: textForm('is_active').asIs(),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));

/** One input field of a withdrawal method. */
export class MethodFields {
  /** "number" and "phone" ask for a numeric keyboard. */
  inputType?: string;
  /** The key the typed value is sent under. */
  inputName?: string;
  placeholder?: string;
  /** Carried only: every field must be filled anyway. */
  isRequired?: number;

  constructor(init: Fields<MethodFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new MethodFields(METHOD_FIELDS.read(json));

  toJson(): Json {
    return METHOD_FIELDS.write(this);
  }
}

const METHOD_FIELDS = fieldTable(() => ({
  inputType: string('input_type'),
  inputName: string('input_name'),
  placeholder: string('placeholder'),
  isRequired: int('is_required'),
}));
