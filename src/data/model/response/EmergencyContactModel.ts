import { readInt, readList, readString, type Fields, type Json } from '../json';

/** The answer of the contact list request. */
export class EmergencyContactModel {
  contactList?: ContactList[];

  constructor(init: Fields<EmergencyContactModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): EmergencyContactModel {
    return new EmergencyContactModel({ contactList: readList(json, 'contact_list', ContactList.fromJson) });
  }

  toJson(): Json {
    return this.contactList ? { contact_list: this.contactList.map((c) => c.toJson()) } : {};
  }
}

/** One emergency contact of the shop's delivery men. */
export class ContactList {
  id?: number;
  userId?: number;
  name?: string;
  phone?: string;
  /** 1 active, 0 not. */
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<ContactList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ContactList {
    return new ContactList({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      name: readString(json, 'name'),
      phone: readString(json, 'phone'),
      status: readInt(json, 'status'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
