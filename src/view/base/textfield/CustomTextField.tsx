import { Icon } from '../Icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { TextEditingController, type FocusNode } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import '../base.css';
import './CustomTextField.css';
import { Theme, withOpacity } from '../opacity';
import {
  autoCapitalizeOf,
  filterTyped,
  inputModeOf,
  useControllerText,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from './inputKinds';

export interface CustomTextFieldProps {
  controller?: TextEditingController;
  hintText?: string;
  textInputType?: TextInputType;
  maxLine?: number;
  focusNode?: FocusNode;
  nextNode?: FocusNode;
  textInputAction?: TextInputAction;
  /** Digits and "+" only, at most 15 characters unless `maxSize` says otherwise. */
  isPhoneNumber?: boolean;
  fillColor?: string;
  capitalization?: TextCapitalization;
  /**
   * On the decimal keyboard, with Arabic and Persian digits typed as ASCII ones. Nothing typed is
   * dropped: the screen reads the text (`checkAmount`) and says what is wrong with it.
   */
  isAmount?: boolean;
  border?: boolean;
  /** Shows a value chosen elsewhere (a date): the field cannot be focused or edited. */
  idDate?: boolean;
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  prefixIconImage?: string;
  maxSize?: number;
  /** Compact spacing, for the variant rows of the product editor. */
  variant?: boolean;
  /** Only characters of this class may be typed (one character is tested at a time). */
  allowedCharacters?: RegExp;
  /** A name shown above the field, which stays when the hint is gone under what was typed. */
  label?: string;
}

const PHONE = /[0-9+]/;

/** The general input. It never validates: screens check their fields when a button is pressed. */
export function CustomTextField({
  controller,
  hintText,
  textInputType,
  maxLine,
  focusNode,
  nextNode,
  textInputAction = 'next',
  isPhoneNumber = false,
  fillColor,
  capitalization = 'none',
  isAmount = false,
  border = false,
  idDate = false,
  isPassword = false,
  onChanged,
  prefixIconImage,
  maxSize,
  variant = false,
  allowedCharacters,
  label,
}: CustomTextFieldProps) {
  const labelId = useId();
  const t = useTranslate();
  const [ownController] = useState(() => new TextEditingController());
  const text = useControllerText(controller ?? ownController);
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const allowed = allowedCharacters ?? (textInputType === 'phone' || isPhoneNumber ? PHONE : undefined);
  const maxLength = maxSize ?? (isPhoneNumber ? 15 : undefined);
  const numeric = allowed !== undefined || isAmount || textInputType === 'number';
  const lines = maxLine ?? 1;

  const change = (element: HTMLInputElement | HTMLTextAreaElement) => {
    const target = controller ?? ownController;
    const next = filterTyped(element, allowed, maxLength, numeric);
    if (next === target.text) return;
    target.text = next;
    onChanged?.(next);
  };

  const submit = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (nextNode) nextNode.requestFocus();
    else inputRef.current?.blur();
  };

  const inputStyle = { padding: variant ? '10px 0' : '10px 10px' };
  const common = {
    ref: inputRef,
    id: label ? labelId : undefined,
    className: 'app-input custom-text-field__input',
    value: text,
    placeholder: hintText ?? '',
    disabled: idDate,
    maxLength,
    inputMode: isAmount ? ('decimal' as const) : inputModeOf[textInputType ?? 'text'],
    enterKeyHint: textInputAction,
    // A phone number or an amount reads left to right ("+966...", "12.50"), also in an Arabic form,
    // where it still lines up on the right as the form's other fields do.
    dir: allowed === PHONE || isAmount ? ('ltr' as const) : undefined,
    autoCapitalize: autoCapitalizeOf[capitalization],
    onChange: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => change(e.currentTarget),
    onKeyDown: submit,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: inputStyle,
  };
  const hidden = isPassword && obscured;

  const field = (
    <div
      className="custom-text-field"
      style={{ border: border ? `1px solid ${withOpacity(Theme.hint, 0.35)}` : 'none' }}
    >
      <div
        className="custom-text-field__frame"
        style={{ border: `1px solid ${focused ? Theme.primary : 'transparent'}`, background: fillColor ?? 'transparent' }}
      >
        <div className="custom-text-field__start" style={{ minWidth: variant ? 5 : 20, minHeight: variant ? 5 : 20 }}>
          {prefixIconImage && (
            <div className="custom-text-field__prefix">
              <img src={prefixIconImage} alt="" width={20} height={20} />
            </div>
          )}
        </div>
        {lines > 1 ? <textarea {...common} rows={lines} /> : <input {...common} type={hidden ? 'password' : 'text'} />}
        {/* Without the eye the end box stays empty: it gives its 40 pixels to the text, so a
            narrow field (two side by side) still shows its whole hint. */}
        <div className="custom-text-field__end" style={{ minWidth: variant ? 5 : isPassword ? 40 : 0, minHeight: variant ? 5 : 20 }}>
          {isPassword && (
            <button
              type="button"
              aria-label={t(obscured ? 'show_password' : 'hide_password')}
              aria-pressed={!obscured}
              onClick={() => setObscured((o) => !o)}
              className="custom-text-field__eye"
            >
              <Icon icon={obscured ? eyeOffOutline : eyeOutline} data-icon={obscured ? 'eye-off' : 'eye'} className="custom-text-field__eye-icon" />
            </button>
          )}
        </div>
      </div>
    </div>
  );
  if (!label) return field;
  return (
    <div className="custom-text-field__labelled">
      <label htmlFor={labelId} className="custom-text-field__label">
        {label}
      </label>
      {field}
    </div>
  );
}
