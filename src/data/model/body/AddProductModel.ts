/** The language-wise texts and chosen lists of one add or update; its fields go into the request body. */
export class AddProductModel {
  constructor(
    /** The product's name in each configured language, in the configuration's order. */
    public titleList: string[] = [],
    public descriptionList: string[] = [],
    /** The configured language codes, in the same order. */
    public languageList: string[] = [],
    /** The colour codes chosen in step 2. */
    public colorCodeList: string[] = [],
    public videoUrl = '',
  ) {}
}
