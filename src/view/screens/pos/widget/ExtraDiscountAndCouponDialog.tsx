/*
 * Edits the extra discount held in CartProvider, which owns both the type and the text of the
 * value. Choosing a type writes to the provider at once and relabels the value field, whereas the
 * calculation waits for "apply".
 */
import { useTranslate } from '../../../../localization/useTranslate';
import { CartProvider } from '../../../../provider/CartProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomFieldWithTitle } from '../../../base/CustomFieldWithTitle';
import { closeDialog, Dialog } from '../../../base/DialogHost';
import { PosDialogActions } from './PosDialogActions';
import { CustomTextField } from '../../../base/textfield/CustomTextField';

/**
 * These strings serve as option values and translation keys. Their order agrees with the index
 * used below: 0 is amount, 1 is percent.
 */
const TYPES = ['amount', 'percent'];

/** The extra discount of the current cart: its type and value. */
export function ExtraDiscountAndCouponDialog() {
  const t = useTranslate();
  const carts = useProvider(CartProvider);
  // Any index other than 1 shows as amount, in the select as well as in the field's title.
  const percent = carts.discountTypeIndex === 1;
  return (
    <Dialog borderRadius={10}>
      <div className="pos-dialog">
        <label className="pos-dialog__field">
          <span>{t('discount_type')}</span>
          <select
            className="pos-dialog__select"
            value={percent ? 'percent' : 'amount'}
            onChange={(e) => {
              // The provider takes the type as a string and as an index, and both must be set
              // together: the select reads back the index, so the string alone would not move it.
              carts.setSelectedDiscountType(e.target.value);
              carts.setDiscountTypeIndex(e.target.value === 'amount' ? 0 : 1);
            }}
          >
            {TYPES.map((type) => (
              <option key={type} value={type}>
                {t(type)}
              </option>
            ))}
          </select>
        </label>
        <CustomFieldWithTitle
          title={t(percent ? 'discount_percentage' : 'discount_amount')}
          field={
            <CustomTextField
              border
              controller={carts.extraDiscountController}
              hintText={t('discount_hint')}
              isAmount
              textInputAction="done"
            />
          }
        />
        <PosDialogActions
          label={t('apply')}
          onConfirm={() => {
            // Takes no arguments because the type and the text are already in the provider; it
            // runs before the dialog closes.
            carts.applyCouponCodeAndExtraDiscount();
            closeDialog();
          }}
        />
      </div>
    </Dialog>
  );
}
