/*
 * Shows a form with four bank texts, checks them on save and sends them through BankInfoProvider.
 * The typed texts live in controllers; a save reads them out, lets bankTextsProblem look for a
 * complaint, and merges them into two objects: a copy of the held record and a body that also
 * carries the seller's names and picture from ProfileProvider. The provider is given a callback
 * that closes this page, and its isLoading swaps the save button for a spinner. Complaints and
 * failure messages appear in a snack bar.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { SellerBody } from '../../../data/model/body/SellerBody';
import { SellerModel } from '../../../data/model/response/SellerModel';
import { readProvider } from '../../../diContainer';
import { FocusNode, TextEditingController, textsOf } from '../../../helper/TextEditingController';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { BankInfoProvider } from '../../../provider/BankInfoProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomFieldWithTitle } from '../../base/CustomFieldWithTitle';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { useSubmitGuard } from '../../base/submitGuard';
import { navigator } from '../../../helper/navigation';
import './BankEditingScreen.css';

export interface BankEditingScreenProps {
  /** The record whose bank texts are edited; absent before the home page has loaded it. */
  bankInfo?: SellerModel;
}

/**
 * The keys match those of the controllers, SellerModel and SellerBody, so one object can be read
 * from the form, compared with the record and spread over both outgoing objects.
 */
interface BankTexts {
  bankName: string;
  branch: string;
  holderName: string;
  accountNo: string;
}

/** The first complaint about the typed texts, as a text key, or none when they can be sent. */
export function bankTextsProblem(held: SellerModel | undefined, texts: BankTexts): string | undefined {
  // Compared as typed: a change of blanks alone is a change.
  if (
    held?.bankName === texts.bankName &&
    held.branch === texts.branch &&
    held.holderName === texts.holderName &&
    held.accountNo === texts.accountNo
  ) {
    // Reached only with a record: without one the first comparison sets undefined against a string
    // and fails, so the blank checks below decide. A record whose bankName is missing ends there
    // too, although its field shows ''.
    return 'change_something';
  }
  // The first blank in this order wins. With a bank name, a branch of two blanks and no holder
  // name, the branch trims to '' and 'enter_branch_name' is returned. Trimming serves the check
  // alone; the texts stay as they are.
  if (texts.bankName.trim() === '') return 'enter_bank_name';
  if (texts.branch.trim() === '') return 'enter_branch_name';
  if (texts.holderName.trim() === '') return 'enter_holder_name';
  if (texts.accountNo.trim() === '') return 'enter_account_no';
  return undefined;
}

/** The bank details form; on success the state holder closes it. */
export function BankEditingScreen({ bankInfo }: BankEditingScreenProps) {
  const t = useTranslate();
  const bank = useProvider(BankInfoProvider);
  // Lets the closing callback name this page's own element.
  const page = useRef<HTMLDivElement>(null);
  const { guard } = useSubmitGuard();
  // Built once per mount by the initialiser, so a redraw or a newer bankInfo does not overwrite
  // what is being typed. An absent text starts as ''.
  const [fields] = useState(() => ({
    holderName: new TextEditingController(bankInfo?.holderName ?? ''),
    bankName: new TextEditingController(bankInfo?.bankName ?? ''),
    branch: new TextEditingController(bankInfo?.branch ?? ''),
    accountNo: new TextEditingController(bankInfo?.accountNo ?? ''),
  }));
  const [nodes] = useState(() => ({ holderName: new FocusNode(), bankName: new FocusNode(), branch: new FocusNode(), accountNo: new FocusNode() }));

  const save = async () => {
    const texts: BankTexts = textsOf(fields);
    const problem = bankTextsProblem(bankInfo, texts);
    if (problem) {
      showCustomSnackBar(getTranslated(problem));
      return;
    }
    // A copy goes out: the held record changes only once the server has taken it.
    const edited = new SellerModel({ ...bankInfo, ...texts });
    // Read at the moment of saving, without subscribing the form to profile changes. It may be
    // undefined; the names and picture are then undefined in the body.
    const seller = readProvider(ProfileProvider).userInfoModel;
    const body = new SellerBody({ fName: seller?.fName, lName: seller?.lName, image: seller?.image, ...texts });
    // The callback looks up page.current when it is called, not when the request starts.
    const result = await bank.updateUserInfo(edited, body, readProvider(AuthProvider).getUserToken(), () => navigator.closePage(page.current));
    // An expired login has gone to sign-in and has nothing to say.
    if (!result.isSuccess && result.message) showCustomSnackBar(result.message, { isError: true });
  };

  return (
    <IonPage ref={page}>
      <CustomAppBar title={t('bank_info')} />
      <IonContent>
        <CustomFieldWithTitle
          title={t('holder_name')}
          field={<CustomTextField controller={fields.holderName} hintText={t('ex_holder_name')} focusNode={nodes.holderName} nextNode={nodes.bankName} />}
        />
        <CustomFieldWithTitle
          title={t('bank_name')}
          field={<CustomTextField controller={fields.bankName} hintText={t('bank_name_hint')} focusNode={nodes.bankName} nextNode={nodes.branch} />}
        />
        <CustomFieldWithTitle
          title={t('branch_name')}
          field={<CustomTextField controller={fields.branch} hintText={t('branch_name_hint')} focusNode={nodes.branch} textInputAction="next" />}
        />
        <CustomFieldWithTitle
          title={t('account_no')}
          field={
            <CustomTextField
              controller={fields.accountNo}
              hintText={t('account_no_hint')}
              focusNode={nodes.accountNo}
              textInputType="number"
              textInputAction="done"
            />
          }
        />
        <div className="bank-editing__save">
          {bank.isLoading ? (
            <div className="bank-editing__busy">
              <IonSpinner name="crescent" className="bank-editing__spinner" />
            </div>
          ) : (
            <CustomButton label={t('save')} onTap={guard.handler(save)} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
