import { fieldTable, int, string } from '../fields';
import type { Fields, Json } from '../json';
import { TextEditingController } from '../../../helper/TextEditingController';

/** An attribute of the platform (size, material ...). */
export class Attr {
  id?: number;
  name?: string;

  constructor(init: Fields<Attr> = {}) {
    Object.assign(this, init);
  }

  static fromJson = (json: Json) => new Attr(ATTR.read(json));

  toJson(): Json {
    return ATTR.write(this);
  }
}

const ATTR = fieldTable(() => ({
  id: int('id'),
  name: string('name'),
}));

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
