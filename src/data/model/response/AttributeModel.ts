import { TextEditingController } from '../../../helper/TextEditingController';
import { readInt, readString, type Fields, type Json } from '../json';

/** An attribute of the platform (size, material ...). */
export class Attr {
  id?: number;
  name?: string;

  constructor(init: Fields<Attr> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Attr {
    return new Attr({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One attribute in the editor: whether it takes part in the variants, and its values in the order added. */
export class AttributeModel {
  constructor(
    readonly attribute: Attr,
    public active: boolean,
    readonly controller: TextEditingController,
    public variants: string[],
  ) {}

  /** The colour switch: its values are the chosen colour names. It always heads the attribute list. */
  static colorAttribute(): AttributeModel {
    return new AttributeModel(new Attr({ id: 0, name: 'ColorX' }), false, new TextEditingController(), []);
  }
}
