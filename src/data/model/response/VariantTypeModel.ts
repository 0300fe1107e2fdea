import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';

/** One generated variant row: its name and its own price and quantity inputs. */
export class VariantTypeModel {
  readonly node = new FocusNode();
  readonly qtyNode = new FocusNode();

  constructor(
    readonly variantType: string,
    readonly controller: TextEditingController,
    readonly qtyController: TextEditingController,
  ) {}
}
