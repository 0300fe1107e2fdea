/*
 * Pins down which text key firstFailedCheck returns for the "next" and "submit" actions, both when
 * adding and when editing. Each row of a table changes a form that would otherwise pass, and names
 * the key expected, or undefined when nothing may fail. Many rows break a later check too, so they
 * prove the order of the checks and not just that each one exists.
 */
import { Blob as NodeBlob } from 'node:buffer';
import type { PickedImage } from '../../../platform/ImagePicker';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import type { DeliveryManRepo } from '../../../data/repository/DeliveryManRepo';
import { firstFailedCheck } from './deliveryManChecks';

/**
 * The checks only ask whether an image is there, so an empty blob is enough. Node's Blob type
 * differs from the DOM's, hence the cast.
 */
const image = (path: string): PickedImage => ({ path, webPath: path, blob: new NodeBlob([]) as unknown as Blob });

type Texts = Partial<Record<'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirmPassword' | 'identityNumber' | 'address', string>>;
/**
 * What a row changes: texts replace the defaults field by field, and the two flags leave out an
 * image that is otherwise set.
 */
interface Case {
  texts?: Texts;
  noProfile?: boolean;
  noIdentity?: boolean;
}

/** A form that passes every check, changed by the case. */
function form({ texts = {}, noProfile = false, noIdentity = false }: Case): DeliveryManProvider {
  // The provider is built without a repository, which works as long as the checks read nothing but
  // its fields; a check that called the repository would fail here.
  const f = new DeliveryManProvider(undefined as unknown as DeliveryManRepo);
  const all = {
    firstName: 'Salem',
    lastName: 'Harthi',
    email: 'salem@riders.test',
    phone: '56111223',
    password: 'secret',
    confirmPassword: 'secret',
    identityNumber: '1099887766',
    address: 'Al Nahda',
    ...texts,
  };
  // Builds the property name from the field, so 'firstName' fills firstNameController. A new field
  // in the defaults needs a controller named the same way.
  for (const [field, text] of Object.entries(all)) f[`${field as keyof typeof all}Controller`].text = text;
  if (!noProfile) f.profileImage = image('/p.png');
  if (!noIdentity) f.identityImages = [image('/i.png')];
  return f;
}

// The row ' 5611122 ' has 9 characters but 7 once trimmed, so it also shows that blanks do not
// count towards the minimum of 8.
describe('the checks of "next", in their order', () => {
  // A row holds its title, the change to the form, whether a man is being edited, and the expected
  // key. With a blank first name the last name is empty as well, and still the first name's key
  // must win. Images are demanded only when adding, and differing passwords pass because "next"
  // does not look at them.
  it.each<[string, Case, boolean, string | undefined]>([
    ['all given', {}, false, undefined],
    ['first name blank', { texts: { firstName: '  ', lastName: '' } }, false, 'first_name_is_required'],
    ['last name blank', { texts: { lastName: ' ', email: '' } }, false, 'last_name_is_required'],
    ['e-mail blank', { texts: { email: ' ', phone: '' } }, false, 'email_is_required'],
    ['e-mail not valid', { texts: { email: 'salem@', phone: '' } }, false, 'email_is_ot_valid'],
    ['phone blank', { texts: { phone: '  ' }, noProfile: true }, false, 'phone_is_required'],
    ['phone of 7 characters', { texts: { phone: ' 5611122 ' }, noProfile: true }, false, 'phone_number_is_not_valid'],
    ['phone of 8 characters', { texts: { phone: '56111223' } }, false, undefined],
    ['no profile image when adding', { noProfile: true, texts: { identityNumber: '' } }, false, 'profile_image_is_required'],
    ['no profile image when editing', { noProfile: true }, true, undefined],
    ['identity number blank', { texts: { identityNumber: ' ', address: '' } }, false, 'identity_number_is_required'],
    ['address blank', { texts: { address: ' ' }, noIdentity: true }, false, 'address_is_required'],
    ['no identity image when adding', { noIdentity: true }, false, 'identity_image_is_required'],
    ['no image at all when editing', { noIdentity: true, noProfile: true }, true, undefined],
    ['passwords are not its business', { texts: { password: '', confirmPassword: 'x' } }, false, undefined],
  ])('%s', (_case, given, isEdit, key) => {
    // toBe(undefined) is the passing result: no check failed.
    expect(firstFailedCheck(form(given), 'next', isEdit)).toBe(key);
  });
});

// The passwords come after the personal fields and before the identity ones, so a 7-character
// phone is reported ahead of an empty password, and a mismatch ahead of a blank identity number.
describe('the checks of "submit", in their order', () => {
  // Five characters fail and six pass when adding. When editing, the blank and length rules are
  // skipped, so two empty passwords or '12' twice pass, but '1' against '2' is still a mismatch.
  // The comparison respects case yet ignores surrounding blanks. A missing profile image passes
  // here even when adding, since only "next" asks for it.
  it.each<[string, Case, boolean, string | undefined]>([
    ['all given', {}, false, undefined],
    ['first name blank', { texts: { firstName: '', password: '' } }, false, 'first_name_is_required'],
    ['phone of 7 characters', { texts: { phone: '5611122', password: '' } }, false, 'phone_number_is_not_valid'],
    ['password blank when adding', { texts: { password: ' ', confirmPassword: '' } }, false, 'password_is_required'],
    ['password of 5 when adding', { texts: { password: '12345', confirmPassword: '' } }, false, 'delivery_man_password_minimum_length'],
    ['password of 6 when adding', { texts: { password: '123456', confirmPassword: '123456' } }, false, undefined],
    ['confirmation blank when adding', { texts: { confirmPassword: '  ', identityNumber: '' } }, false, 'confirm_password_is_required'],
    ['a mismatch when adding', { texts: { confirmPassword: 'secreT', identityNumber: '' } }, false, 'password_is_mismatch'],
    ['a mismatch when editing', { texts: { password: '1', confirmPassword: '2', identityNumber: '' } }, true, 'password_is_mismatch'],
    ['blanks around either password', { texts: { password: ' secret', confirmPassword: 'secret  ' } }, false, undefined],
    ['both passwords empty when editing', { texts: { password: '', confirmPassword: '' } }, true, undefined],
    ['a short password that matches when editing', { texts: { password: '12', confirmPassword: '12' } }, true, undefined],
    ['identity number blank', { texts: { identityNumber: '', address: '' } }, false, 'identity_number_is_required'],
    ['address blank', { texts: { address: '' }, noIdentity: true }, false, 'address_is_required'],
    ['no identity image when adding', { noIdentity: true }, false, 'identity_image_is_required'],
    ['no profile image when adding', { noProfile: true }, false, undefined],
    ['no image at all when editing', { noIdentity: true, noProfile: true }, true, undefined],
  ])('%s', (_case, given, isEdit, key) => {
    // Same form and table shape as above; only the action differs, so a rule shared by both
    // actions needs its row in both tables.
    expect(firstFailedCheck(form(given), 'submit', isEdit)).toBe(key);
  });
});
