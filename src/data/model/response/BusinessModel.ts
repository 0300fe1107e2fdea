import type { Fields, Json } from '../json';

/** An entry of the fixed business list; it is never read from the server. */
export class BusinessModel {
  id!: number;
  title!: string;
  duration!: string;
  cost!: number;

  constructor(init: Fields<BusinessModel>) {
    Object.assign(this, init);
  }

  toJson(): Json {
    return { id: this.id, title: this.title, duration: this.duration, cost: this.cost };
  }
}
