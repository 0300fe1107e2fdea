import { useRef, useState } from 'react';
import { withOpacity } from '../../../base/opacity';
import { toAsciiDigits } from '../../../../utils/digits';
import './PinCodeField.css';

export interface PinCodeFieldProps {
  length: number;
  /** Called with the whole code after every change. */
  onChanged: (code: string) => void;
  label?: string;
}

const PRIMARY = 'var(--ion-color-primary)';

/**
 * One box per digit. A single input lies over the boxes so that typing, deleting and pasting a
 * whole code behave like any text field; the boxes only draw its text.
 */
export function PinCodeField({ length, onChanged, label }: PinCodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const change = (typed: string) => {
    const next = toAsciiDigits(typed).replace(/\D/g, '').slice(0, length);
    if (input.current && input.current.value !== next) input.current.value = next;
    if (next === code) return;
    setCode(next);
    onChanged(next);
  };

  return (
    // A code reads left to right in every language: in Arabic the first digit still fills the left box.
    <div dir="ltr" className="pin-code">
      {Array.from({ length }, (_, i) => {
        const isCurrent = focused && (i === code.length || (i === length - 1 && code.length === length));
        const filled = i < code.length;
        return (
          <div
            key={i}
            aria-hidden="true"
            className="pin-code__box"
            style={{
              border: `1px solid ${isCurrent ? PRIMARY : withOpacity(PRIMARY, filled ? 0.6 : 0.25)}`,
              background: withOpacity(PRIMARY, filled ? 0.12 : 0.04),
            }}
          >
            {code[i] ?? ''}
          </div>
        );
      })}
      <input
        ref={input}
        aria-label={label}
        inputMode="numeric"
        autoComplete="one-time-code"
        value={code}
        onChange={(e) => change(e.currentTarget.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="pin-code__input"
      />
    </div>
  );
}
