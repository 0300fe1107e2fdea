import { IonToggle } from './ionic/IonToggle';

export interface ControlledToggleProps {
  /** The value the state holder holds; the switch shows it until that value changes. */
  checked: boolean;
  label?: string;
  className?: string;
  /** Asked for the new value; the switch itself does not move. */
  onToggle: (value: boolean) => void;
}

/** An on/off switch that keeps no state of its own: a tap asks, the record answers. */
export function ControlledToggle({ checked, label, className, onToggle }: ControlledToggleProps) {
  return (
    <IonToggle
      className={className}
      aria-label={label}
      checked={checked}
      onIonChange={(e) => {
        e.target.checked = checked;
        onToggle(e.detail.checked);
      }}
    />
  );
}
