/** Carries a bank update from the bank editing page to its request; never sent as JSON. */
export class SellerBody {
  readonly method = 'put';
  fName?: string;
  lName?: string;
  bankName?: string;
  branch?: string;
  accountNo?: string;
  holderName?: string;
  readonly password = '';
  image?: string;

  constructor(init: {
    fName?: string;
    lName?: string;
    bankName?: string;
    branch?: string;
    accountNo?: string;
    holderName?: string;
    image?: string;
  }) {
    this.fName = init.fName;
    this.lName = init.lName;
    this.bankName = init.bankName;
    this.branch = init.branch;
    this.accountNo = init.accountNo;
    this.holderName = init.holderName;
    this.image = init.image;
  }
}
