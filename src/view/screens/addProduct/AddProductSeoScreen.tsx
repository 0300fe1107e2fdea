/*
 * Renders the last step of the product editor and hands what it collects to a ProductSubmission.
 * The tags and text inputs belong to the screen, while picked images live in SellerProvider, so
 * picking or removing one goes through the provider and is drawn from its state. The submission is
 * created once from the product and the texts passed in as props, and receives the values entered
 * here only at the tap. The form replaces a spinner once the attributes, categories and colours
 * are loaded.
 */
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { camera, create, trash } from 'ionicons/icons';
import { useState } from 'react';
import type { ImageModel } from '../../../data/model/response/ImageModel';
import type { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomButton } from '../../base/CustomButton';
import { CustomImage, PLACEHOLDER_IMAGE } from '../../base/CustomImage';
import { DottedBorder } from '../../base/DottedBorder';
import { useSubmitGuard } from '../../base/submitGuard';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { EditorPage } from './EditorPage';
import { ProductSubmission, type ProductTexts } from './productSubmission';
import { TagInput } from './widget/TagInput';
import './AddProductScreen.css';
import './AddProductSeoScreen.css';

/**
 * Every prop other than `product` belongs to ProductTexts. The screen splits them off with a rest
 * pattern, so a field added to that type reaches the submission without a change here.
 */
export interface AddProductSeoScreenProps extends ProductTexts {
  /** The product being edited; none when adding. */
  product?: Product;
}

/** A slot's colour code ("#" and six hex digits) as an opaque colour; black without one. */
export function badgeColour(code: string | undefined): string {
  // The pattern is not anchored at its end, so further digits are dropped: '#FF000080' gives
  // '#FF0000'. A short form such as '#abc' does not match and becomes black, as does a missing
  // code.
  const hex = /^#([0-9a-f]{6})/i.exec(code ?? '')?.[1];
  return hex ? `#${hex}` : '#000000';
}

/** Dark marks on light colours, white on dark ones. */
function markOn(colour: string): string {
  // Needs exactly the "#rrggbb" form that badgeColour returns. With six digits, `n >> 16` is the
  // red part alone and needs no mask.
  const n = parseInt(colour.slice(1), 16);
  // A weighted brightness from 0 to 255. '#FFCC00' gives 76.2 + 119.7 + 0, about 196, so its mark
  // is dark; '#FF0000' gives only about 76, so its mark is white.
  const luminance = 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return luminance > 150 ? '#1F1F1F' : '#FFFFFF';
}

/** The meta image or thumbnail box: the picked file, else the product's own, else the placeholder. */
function ImageBox({ label, picked, server, onPick }: { label: string; picked: string | undefined; server: string | undefined; onPick: () => void }) {
  // A picked file comes first, so a new choice shows at once over the product's stored image. When
  // adding, `server` is undefined and the placeholder remains until something is picked.
  return (
    <button type="button" className="add-product-seo__box" aria-label={label} onClick={onPick}>
      {picked ? <img src={picked} alt="" /> : server ? <CustomImage image={server} width="100%" height="100%" /> : <img src={PLACEHOLDER_IMAGE} alt="" className="add-product-seo__placeholder" />}
      <span className="add-product-seo__box-layer">
        <span className="add-product-seo__camera">
          <Icon icon={camera} />
        </span>
      </span>
    </button>
  );
}

/** One colour's image slot. */
function ColourSlot({ slot, index, name, onPick }: { slot: ImageModel; index: number; name: string; onPick: (index: number) => void }) {
  const t = useTranslate();
  const colour = badgeColour(slot.color);
  // An empty slot is filled through the large button. Once it has an image, the picture takes that
  // button's place and the badge becomes the way to change it; until then a tap on the badge does
  // nothing.
  return (
    <DottedBorder className="add-product-seo__tile" radius={8} dashes="4 5">
      {slot.image ? (
        <img className="add-product-seo__picture" src={slot.image.webPath} alt={name} />
      ) : (
        <button type="button" className="add-product-seo__empty" aria-label={`${t('product_image')} ${name}`} onClick={() => onPick(index)}>
          <img src={PLACEHOLDER_IMAGE} alt="" className="add-product-seo__placeholder" />
          <Icon icon={camera} className="add-product-seo__empty-icon" />
        </button>
      )}
      <button
        type="button"
        className="add-product-seo__badge"
        style={{ background: colour, color: markOn(colour) }}
        aria-label={`${t('change_image')} ${name}`}
        onClick={() => slot.image && onPick(index)}
      >
        <Icon icon={create} />
      </button>
    </DottedBorder>
  );
}

/** Step 3 of the editor: tags, SEO texts, video link and pictures, then the submission. */
export function AddProductSeoScreen({ product, ...texts }: AddProductSeoScreenProps) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  const splash = readProvider(SplashProvider);
  // The initialiser runs once, so the same submission serves every attempt made on this screen.
  // Creating it during each render would discard whatever it keeps between attempts.
  const [submission] = useState(() => new ProductSubmission(readProvider(SellerProvider), product, texts));
  // Held in state so that redraws caused by the provider keep the same controllers, and with them
  // the typed text. The product's values are only the starting texts.
  const [inputs] = useState(() => ({
    metaTitle: new TextEditingController(product?.metaTitle ?? ''),
    metaDescription: new TextEditingController(product?.metaDescription ?? ''),
    videoUrl: new TextEditingController(),
  }));
  // Only the text of each tag is kept; a tag without text becomes an empty string.
  const [tags, setTags] = useState<string[]>(() => (product?.tags ?? []).map((tag) => tag.tag ?? ''));
  const { guard, busy } = useSubmitGuard();
  const attributes = seller.attributeList;
  // An empty attribute list counts as not ready, because its first entry is needed below. Empty
  // category or colour lists are truthy and do pass.
  const ready = attributes && attributes.length > 0 && seller.categoryList && splash.colorList;
  // The first attribute is taken as the colour attribute. Its `active` flag and variants decide
  // whether the colour slots are shown, and variant i names slot i, so `variants` and
  // `seller.withColor` must keep the same order.
  const colour = attributes?.[0];
  const baseUrls = splash.baseUrls;

  // The button stays a spinner from the tap until the whole batch has answered.
  const onSubmit = guard.handler(() =>
    submission.submit({ metaTitle: inputs.metaTitle.text, metaDescription: inputs.metaDescription.text, videoUrl: inputs.videoUrl.text, tags }),
  );

  let body;
  if (!ready) {
    body = (
      <div className="add-product__loading add-product-seo__loading">
        <IonSpinner name="circular" color="primary" />
      </div>
    );
  } else {
    // The arguments of pickImage select the target: (true, false) is the thumbnail, read back as
    // pickedLogo; (false, true) is the meta image, read back as pickedMeta; and (false, false, i)
    // is colour slot i. Pictures without a colour are added through pickProductImages and removed
    // by their position in `withoutColor`, so the index passed to removeImage must come from that
    // list as drawn.
    body = (
      <div className="add-product__body">
        <div className="add-product__label">{t('tags')}</div>
        <TagInput tags={tags} onChanged={setTags} />
        <h2 className="add-product-seo__heading">{t('product_seo_settings')}</h2>
        <div className="add-product__label">{t('meta_title')}</div>
        <CustomTextField controller={inputs.metaTitle} hintText={t('meta_title')} textInputType="name" textInputAction="next" border />
        <div className="add-product__label">{t('meta_description')}</div>
        <CustomTextField controller={inputs.metaDescription} hintText={t('meta_description_hint')} textInputType="multiline" maxLine={3} border />
        <div className="add-product__label">{t('youtube_video_link')}</div>
        <div dir="ltr">
          <CustomTextField controller={inputs.videoUrl} hintText="https://www.youtube.com/embed/5R06LRdUCSE" textInputAction="done" border />
        </div>
        <div className="add-product-seo__boxes">
          <div>
            <div className="add-product__label">{t('meta_image')}</div>
            <ImageBox
              label={t('meta_image')}
              picked={seller.pickedMeta?.webPath}
              server={product ? `${baseUrls?.productImageUrl ?? ''}/meta/${product.metaImage ?? ''}` : undefined}
              onPick={() => void seller.pickImage(false, true)}
            />
          </div>
          <div>
            <div className="add-product__label">{t('thumbnail')}</div>
            <ImageBox
              label={t('thumbnail')}
              picked={seller.pickedLogo?.webPath}
              server={product ? `${baseUrls?.productThumbnailUrl ?? ''}/${product.thumbnail ?? ''}` : undefined}
              onPick={() => void seller.pickImage(true, false)}
            />
          </div>
        </div>
        <div className="add-product__label">{t('product_image')}</div>
        {colour?.active && colour.variants.length > 0 && (
          <div className="add-product-seo__grid">
            {seller.withColor.map((slot, i) => (
              <ColourSlot key={`${i}-${slot.color}`} slot={slot} index={i} name={colour.variants[i] ?? ''} onPick={(at) => void seller.pickImage(false, false, at)} />
            ))}
          </div>
        )}
        <div className="add-product-seo__grid">
          {seller.withoutColor.map((image, i) => (
            <DottedBorder key={`${i}-${image.image?.webPath}`} className="add-product-seo__tile" radius={8} dashes="4 5">
              <img className="add-product-seo__picture" src={image.image?.webPath} alt="" />
              <button type="button" className="add-product-seo__delete" aria-label={t('remove_image')} onClick={() => seller.removeImage(i)}>
                <Icon icon={trash} />
              </button>
            </DottedBorder>
          ))}
          <DottedBorder className="add-product-seo__tile" radius={8} dashes="4 5">
            <button type="button" className="add-product-seo__empty" aria-label={t('add_images')} onClick={() => void seller.pickProductImages()}>
              <img src={PLACEHOLDER_IMAGE} alt="" className="add-product-seo__placeholder" />
              <Icon icon={camera} className="add-product-seo__empty-icon" />
            </button>
          </DottedBorder>
        </div>
      </div>
    );
  }

  // The spinner takes the button's place both while the provider is loading and while the guard is
  // busy with a submission, so there is nothing to tap a second time. The form is not tied to
  // either flag, so what was entered stays visible during the submission.
  return (
    <EditorPage
      isEdit={product !== undefined}
      barClassName="add-product-seo__bar"
      bar={
        <>
          {seller.isLoading || busy ? (
            <IonSpinner name="circular" color="primary" aria-label={t('loading')} />
          ) : (
            <CustomButton label={t(product ? 'update' : 'submit')} onTap={onSubmit} />
          )}
        </>
      }
    >
      {body}
    </EditorPage>
  );
}

