/*
 * Takes a coupon code and hands it to CartProvider together with the current customer and amount.
 * The text lives in the provider's controller and not in this dialog, so it does not vanish with
 * the component.
 */
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { CartProvider } from '../../../../provider/CartProvider';
import { CustomFieldWithTitle } from '../../../base/CustomFieldWithTitle';
import { closeDialog, Dialog } from '../../../base/DialogHost';
import { PosDialogActions } from './PosDialogActions';
import { CustomTextField } from '../../../base/textfield/CustomTextField';

/** The coupon code; its check's outcome arrives as a toast on the billing screen. */
export function CouponDialog() {
  const t = useTranslate();
  const carts = readProvider(CartProvider);
  const apply = () => {
    const code = carts.couponController.text.trim();
    // A code of blanks alone is trimmed to nothing and sends no request, but the dialog still
    // closes. The request is not awaited, so closing does not depend on its outcome.
    if (code !== '') void carts.getCouponDiscount(code, carts.customerId, carts.amount);
    closeDialog();
  };
  return (
    <Dialog borderRadius={10}>
      <div className="pos-dialog">
        <CustomFieldWithTitle
          title={t('coupon_code')}
          field={<CustomTextField border controller={carts.couponController} hintText={t('coupon_code_hint')} textInputAction="done" />}
        />
        <PosDialogActions label={t('apply')} onConfirm={apply} />
      </div>
    </Dialog>
  );
}
