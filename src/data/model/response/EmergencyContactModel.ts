/*
 * Converts the contact list answer between JSON and objects. The outer class holds the array, and
 * its table builds one ContactList per item, so a ContactList is a single contact despite its
 * name. Both directions go through the table declared after each class.
 */
import { fieldTable, int, list, string } from '../fields';
import type { Fields, Json } from '../json';

/** The answer of the contact list request. */
export class EmergencyContactModel {
  contactList?: ContactList[];

  constructor(init: Fields<EmergencyContactModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new EmergencyContactModel(EMERGENCY_CONTACT_MODEL.read(json));

  toJson(): Json {
    return EMERGENCY_CONTACT_MODEL.write(this);
  }
}

/**
 * Wrapped in an arrow since ContactList is declared below and can't be used yet while the module
 * loads.
 */
const EMERGENCY_CONTACT_MODEL = fieldTable(() => ({
  contactList: list('contact_list', ContactList.fromJson),
}));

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

  static fromJson = (json: Json) => new ContactList(CONTACT_LIST.read(json));

  toJson(): Json {
    return CONTACT_LIST.write(this);
  }
}

const CONTACT_LIST = fieldTable(() => ({
  id: int('id'),
  userId: int('user_id'),
  name: string('name'),
  phone: string('phone'),
  status: int('status'),
  createdAt: string('created_at'),
  updatedAt: string('updated_at'),
}));
