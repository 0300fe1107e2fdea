/*
 * Checks how the two text fields turn typing into the text of a `TextEditingController`, which
 * keyboard they ask for, and where Enter sends the focus. The `field` helper renders a
 * `CustomTextField` and returns its controller, change callback and input, so a test can compare
 * all three. The app is set up in Arabic before each test, which is why the eye button is looked
 * up by Arabic names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';
import { AppLocalization } from '../../../localization/AppLocalization';
import { initTestApp, startTestApi } from '../../../test/harness';
import { CustomPasswordTextField } from './CustomPasswordTextField';
import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';

const api = startTestApi();

beforeEach(async () => {
  await initTestApp(api.current);
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
});

function field(props: CustomTextFieldProps = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn();
  // The order of the props matters: a test's props may replace the hint and the callback, but the
  // controller comes last, so the field uses the one returned here. A test that changes the hint
  // would break the lookup by placeholder below.
  render(<CustomTextField hintText="hint" onChanged={onChanged} {...props} controller={controller} />);
  return { controller, onChanged, input: screen.getByPlaceholderText('hint') as HTMLInputElement };
}

describe('CustomTextField input rules', () => {
  // In the first row the filter leaves +966551234567890123, and the cut to 15 characters, the plus
  // sign included, gives +96655123456789. The second row has 18 characters after filtering and
  // keeps them all, since only the keyboard type is set. In the third the phone filter wins over
  // the amount, so the dot goes and the plus stays.
  it.each([
    ['a phone number keeps digits and "+" up to 15', { isPhoneNumber: true }, '+966 55-12ab34567890123', '+96655123456789'],
    ['the phone keyboard alone filters without a limit', { textInputType: 'phone' as const }, '+966 55 1234 5678 9012', '+96655123456789012'],
    ['amount and phone together use the phone filter', { isAmount: true, isPhoneNumber: true }, '1.5+2', '15+2'],
    ['an amount keeps all it is given, to be read or refused', { isAmount: true }, '-12,5.0 e3', '-12,5.0 e3'],
    ['maxSize 5 on a phone field', { isPhoneNumber: true, maxSize: 5 }, '1234567', '12345'],
    ['no rule keeps everything', {}, 'Ab 1-+.', 'Ab 1-+.'],
    ['an Arabic keyboard\'s phone digits become ASCII', { isPhoneNumber: true }, '+٩٦٦٥٠١', '+966501'],
    ['Persian digits and the Arabic separator in an amount', { isAmount: true }, '۱۲٫۵', '12.5'],
    ['the number keyboard turns digits without a filter', { textInputType: 'number' as const }, '٣ kg', '3 kg'],
    ['a text field keeps Arabic digits as typed', {}, 'شارع ١٢', 'شارع ١٢'],
  ])('%s', async (_case, props, typed, kept) => {
    const { controller, input, onChanged } = field(props);

    await userEvent.type(input, typed);

    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
    // The callback must get the filtered text, not the raw keystrokes.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  // An amount asks for the decimal keyboard even when the caller names another type, while
  // `isPhoneNumber` alone changes the filter and not the keyboard.
  it.each([
    [{}, 'text'],
    [{ isAmount: true, textInputType: 'email' as const }, 'decimal'],
    [{ textInputType: 'email' as const }, 'email'],
    [{ isPhoneNumber: true }, 'text'],
  ])('with %j asks for the %s keyboard', (props, mode) => {
    const { input } = field(props);

    expect(input).toHaveAttribute('inputmode', mode);
    expect(input).toHaveAttribute('enterkeyhint', 'next');
  });

  it('shows the caller\'s text and follows changes to it', () => {
    const controller = new TextEditingController('12 May 2024');
    const { input } = field({ controller, idDate: true });

    expect(input).toHaveValue('12 May 2024');
    // `idDate` disables the input, so the new text below comes through the controller, not from
    // typing.
    expect(input).toBeDisabled();
    // The change comes from outside React, so `act` makes sure the redraw is done before the value
    // is read.
    act(() => {
      controller.text = '13 May 2024';
    });
    expect(input).toHaveValue('13 May 2024');
  });

  it('keeps several lines in the 42-pixel box', () => {
    const { input } = field({ maxLine: 3 });

    // More than one line gives a textarea; the `HTMLInputElement` type from `field` is only a
    // cast. The box keeps its height although `rows` is 3.
    expect(input.tagName).toBe('TEXTAREA');
    expect(input).toHaveAttribute('rows', '3');
    expect(input.closest('.custom-text-field')).toHaveStyle({ height: '42px' });
  });

  // Here even `done` moves on when there is a next node, unlike in the password field, where
  // `done` only drops the focus.
  it('moves the focus to the next field on submit, whatever the action', async () => {
    const next = new FocusNode();
    // Both fields share one node: the second attaches its input to it, and the first asks it for
    // focus on Enter.
    render(
      <>
        <CustomTextField hintText="first" nextNode={next} textInputAction="done" />
        <CustomTextField hintText="second" focusNode={next} />
      </>,
    );

    await userEvent.type(screen.getByPlaceholderText('first'), 'a{Enter}');

    expect(screen.getByPlaceholderText('second')).toHaveFocus();
  });

  it('hides a password until the eye is tapped, and again on a second tap', async () => {
    const { input } = field({ isPassword: true });
    const eye = await screen.findByRole('button', { name: 'إظهار كلمة المرور' });

    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'إخفاء كلمة المرور' })).toBeInTheDocument();
    // The button is looked up again by its new name, as its label changes with each tap.
    await userEvent.click(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('has no eye and shows the text without isPassword', () => {
    const { input } = field();

    expect(input).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomPasswordTextField', () => {
  // With `next` the shared node focuses the second field; with `done` the input is blurred
  // although a next node is given, which leaves the focus on the body.
  it.each([
    ['next', 'confirm'],
    ['done', null],
  ] as const)('submitting with %s focuses %s', async (action, focused) => {
    const next = new FocusNode();
    const controller = new TextEditingController();
    render(
      <>
        <CustomPasswordTextField hintText="password" controller={controller} nextNode={next} textInputAction={action} border />
        <CustomTextField hintText="confirm" focusNode={next} />
      </>,
    );
    const password = screen.getByPlaceholderText('password');

    await userEvent.type(password, 'secret{Enter}');

    // Enter must add nothing to the text, and submitting must not reveal the password.
    expect(controller.text).toBe('secret');
    expect(password).toHaveAttribute('type', 'password');
    if (focused) expect(screen.getByPlaceholderText(focused)).toHaveFocus();
    else expect(document.body).toHaveFocus();
  });

  it('shows the text while the eye is open', async () => {
    // No controller is passed, so this also runs the field on its own one.
    render(<CustomPasswordTextField hintText="password" />);

    await userEvent.click(await screen.findByRole('button', { name: 'إظهار كلمة المرور' }));

    expect(screen.getByPlaceholderText('password')).toHaveAttribute('type', 'text');
  });
});
