/*
 * Draws a password input whose text lives in a `TextEditingController`, the caller's or its own.
 * Typing writes to the controller, and the new text comes back through `useControllerText` to be
 * drawn. Focus nodes link the field to its neighbours, so Enter can move on to the next one, while
 * visibility and the focus outline are local state.
 */
import { Icon } from '../Icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { readProvider } from '../../../diContainer';
import { TextEditingController, type FocusNode } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { ThemeProvider } from '../../../provider/ThemeProvider';
import '../base.css';
import './CustomPasswordTextField.css';
import { Theme, withOpacity } from '../opacity';
import { useControllerText, type TextInputAction } from './inputKinds';

export interface CustomPasswordTextFieldProps {
  controller?: TextEditingController;
  hintText?: string;
  focusNode?: FocusNode;
  /**
   * The field Enter moves to, unless the action is `done`.
   */
  nextNode?: FocusNode;
  /**
   * Sets the label of the keyboard's Enter key and also decides what Enter does.
   */
  textInputAction?: TextInputAction;
  border?: boolean;
}

/** The password input with its show/hide eye; it never validates. */
export function CustomPasswordTextField({
  controller,
  hintText = '',
  focusNode,
  nextNode,
  textInputAction = 'next',
  border = false,
}: CustomPasswordTextFieldProps) {
  const t = useTranslate();
  // Made once per mount and used only when the caller passes no controller, so the field also
  // works alone.
  const [ownController] = useState(() => new TextEditingController());
  const target = controller ?? ownController;
  // `onChange` sets no state here, so the redraw after typing depends on this hook.
  const text = useControllerText(target);
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!focusNode) return;
    // Lets another field's `nextNode` focus this input; the cleanup detaches it, so the node does
    // not keep pointing at an input that is gone.
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const submit = (e: KeyboardEvent) => {
    // While an input method is composing, Enter confirms the composed text and must not submit.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops the browser's own action for Enter, such as submitting a surrounding form. Without a
    // `nextNode` the field just loses focus, even when the action is `next`.
    e.preventDefault();
    // Done closes the keyboard; any other action moves on.
    if (textInputAction !== 'done' && nextNode) nextNode.requestFocus();
    else inputRef.current?.blur();
  };

  const dark = readProvider(ThemeProvider).darkTheme;
  // The border is the hint colour at 0.35, which `withOpacity` writes as 35%. The eye's label
  // names what a tap will do, while `aria-pressed` tells the present state: true while the text is
  // shown.
  return (
    <div
      className="custom-password-field"
      style={{
        border: border ? `1px solid ${withOpacity(Theme.hint, 0.35)}` : 'none',
        boxShadow: `0 1px 7px 1px ${dark ? 'transparent' : 'rgba(158, 158, 158, 0.2)'}`,
      }}
    >
      <div className="custom-password-field__frame" style={{ outline: focused ? `1px solid ${Theme.primary}` : 'none' }}>
        <div className="custom-password-field__start" />
        <input
          ref={inputRef}
          className="app-input custom-password-field__input"
          type={obscured ? 'password' : 'text'}
          value={text}
          placeholder={hintText}
          enterKeyHint={textInputAction}
          onChange={(e) => {
            target.text = e.currentTarget.value;
          }}
          onKeyDown={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <div className="custom-password-field__end">
          <button
            type="button"
            aria-label={t(obscured ? 'show_password' : 'hide_password')}
            aria-pressed={!obscured}
            onClick={() => setObscured((o) => !o)}
            className="custom-password-field__eye"
          >
            <Icon icon={obscured ? eyeOffOutline : eyeOutline} data-icon={obscured ? 'eye-off' : 'eye'} className="custom-password-field__eye-icon" />
          </button>
        </div>
      </div>
    </div>
  );
}
