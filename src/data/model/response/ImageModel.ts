import type { PickedImage } from '../../../platform/ImagePicker';
import type { Json } from '../json';

/** A product image tied to a colour, as the colour image list of the add and update body carries it. */
export class ColorImage {
  constructor(
    /** As the upload's answer gave it; null when the answer had none. */
    public color: string | null,
    public imageName: string,
  ) {}

  toJson(): Json {
    return { color: this.color, image_name: this.imageName };
  }
}

/** One image slot of the editor's last step. */
export class ImageModel {
  constructor(
    /** "thumbnail", "meta" or "product"; null for a colour slot without a picked image. */
    public type: string | null,
    /** The slot's colour code ("#" and six hex digits), "" for slots without a colour. */
    public color: string,
    public image: PickedImage | null,
    public imageString: string | null = null,
    public colorImage: ColorImage | null = null,
  ) {}

  toJson(): Json {
    const data: Json = { type: this.type, color: this.color, image: this.image?.path ?? null, image_string: this.imageString };
    if (this.colorImage) data['color_image'] = this.colorImage.toJson();
    return data;
  }
}
