import { readInt, readList, readString, readTextForm, type Fields, type Json } from '../json';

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

  static fromJson(json: Json): WithdrawModel {
    return new WithdrawModel({
      id: readInt(json, 'id'),
      methodName: readString(json, 'method_name'),
      methodFields: readList(json, 'method_fields', MethodFields.fromJson),
      isDefault: readTextForm(json, 'is_default'),
      isActive: readTextForm(json, 'is_active'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    const data: Json = { id: this.id ?? null, method_name: this.methodName ?? null };
    if (this.methodFields) data['method_fields'] = this.methodFields.map((f) => f.toJson());
    data['is_default'] = this.isDefault;
    data['is_active'] = this.isActive;
    data['created_at'] = this.createdAt ?? null;
    data['updated_at'] = this.updatedAt ?? null;
    return data;
  }
}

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

  static fromJson(json: Json): MethodFields {
    return new MethodFields({
      inputType: readString(json, 'input_type'),
      inputName: readString(json, 'input_name'),
      placeholder: readString(json, 'placeholder'),
      isRequired: readInt(json, 'is_required'),
    });
  }

  toJson(): Json {
    return {
      input_type: this.inputType ?? null,
      input_name: this.inputName ?? null,
      placeholder: this.placeholder ?? null,
      is_required: this.isRequired ?? null,
    };
  }
}
