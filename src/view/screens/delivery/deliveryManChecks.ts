import { EmailChecker } from '../../../helper/EmailChecker';
import type { DeliveryManProvider } from '../../../provider/DeliveryManProvider';

type Field = 'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirmPassword' | 'identityNumber' | 'address';
type Check = [failed: (form: DeliveryManProvider, isEdit: boolean) => boolean, key: string];

/** A form text without its surrounding blanks, as every check and the request read it. */
export const formText = (form: DeliveryManProvider, field: Field) => form[`${field}Controller`].text.trim();

const PERSON: Check[] = [
  [(f) => formText(f, 'firstName') === '', 'first_name_is_required'],
  [(f) => formText(f, 'lastName') === '', 'last_name_is_required'],
  [(f) => formText(f, 'email') === '', 'email_is_required'],
  [(f) => EmailChecker.isNotValid(formText(f, 'email')), 'email_is_ot_valid'],
  [(f) => formText(f, 'phone') === '', 'phone_is_required'],
  [(f) => formText(f, 'phone').length < 8, 'phone_number_is_not_valid'],
];
const IDENTITY_AND_ADDRESS: Check[] = [
  [(f) => formText(f, 'identityNumber') === '', 'identity_number_is_required'],
  [(f) => formText(f, 'address') === '', 'address_is_required'],
  [(f, isEdit) => !isEdit && f.identityImages.length === 0, 'identity_image_is_required'],
];
const NEXT: Check[] = [...PERSON, [(f, isEdit) => !isEdit && !f.profileImage, 'profile_image_is_required'], ...IDENTITY_AND_ADDRESS];
const SUBMIT: Check[] = [
  ...PERSON,
  [(f, isEdit) => !isEdit && formText(f, 'password') === '', 'password_is_required'],
  // The key's own text asks for 8 (the seller's rule); a delivery man's password needs 6.
  [(f, isEdit) => !isEdit && formText(f, 'password').length < 6, 'delivery_man_password_minimum_length'],
  [(f, isEdit) => !isEdit && formText(f, 'confirmPassword') === '', 'confirm_password_is_required'],
  [(f) => formText(f, 'password') !== formText(f, 'confirmPassword'), 'password_is_mismatch'],
  ...IDENTITY_AND_ADDRESS,
];

/** The text key of the first failing check of "next" or "submit", or none when all pass. */
export function firstFailedCheck(form: DeliveryManProvider, action: 'next' | 'submit', isEdit: boolean): string | undefined {
  return (action === 'next' ? NEXT : SUBMIT).find(([failed]) => failed(form, isEdit))?.[1];
}
