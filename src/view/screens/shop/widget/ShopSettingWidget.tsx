import { Icon } from '../../../base/Icon';
import { arrowForward } from 'ionicons/icons';
import { ControlledToggle } from '../../../base/ControlledToggle';
import { Ltr } from '../../../base/Ltr';

export interface ShopSettingWidgetProps {
  /** Already translated. */
  title: string;
  value?: boolean;
  /** Gets the value the switch was flipped to; the switch itself follows `value` only. */
  onChanged?: (value: boolean) => void;
  onTap?: () => void;
  /** The date-range pill instead of the switch. */
  isButton?: boolean;
  /** The pill's two dates. */
  range?: [string, string];
}

/** One card row of the shop page: a title and a switch, or the vacation's date-range pill. */
export function ShopSettingWidget({ title, value = false, onChanged, onTap, isButton = false, range }: ShopSettingWidgetProps) {
  return (
    <div className="shop-setting">
      <span>{title}</span>
      {isButton ? (
        <button type="button" className="shop-setting__pill" aria-label={title} onClick={onTap}>
          <Ltr>{range?.[0]}</Ltr>
          <Icon icon={arrowForward} flipRtl aria-hidden="true" />
          <Ltr>{range?.[1]}</Ltr>
        </button>
      ) : (
        // The row keeps no state: it shows the stored value until a reload changes it.
        <ControlledToggle className="app-bar-switch" label={title} checked={value} onToggle={(next) => onChanged?.(next)} />
      )}
    </div>
  );
}
