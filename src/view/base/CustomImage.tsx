import { useContext, useState } from 'react';
import { RestContext } from './rowsAtRest';
import './base.css';
import './CustomImage.css';

export const PLACEHOLDER_IMAGE = 'assets/image/placeholder.jpg';

export interface CustomImageProps {
  image: string;
  height?: number | string;
  width?: number | string;
}

// Pictures this page has shown: a card drawn again (a list row scrolled back to) shows its picture at
// once instead of fading it in over the placeholder again.
const shown = new Set<string>();
const firstStatus = (image: string) => (shown.has(image) ? 'loaded' : 'loading');

type Status = 'loading' | 'loaded' | 'failed';

/** A server image that fades in over the placeholder, and stays the placeholder when it fails. */
export function CustomImage({ image, height, width }: CustomImageProps) {
  const [state, setState] = useState<{ src: string; status: Status; atOnce?: boolean }>(() => ({ src: image, status: firstStatus(image) }));
  // A picture that comes in while its list is moving shows at once: nobody follows a fade on a row
  // flying by, and a screenful of fades at a time costs a flick its frames.
  const rest = useContext(RestContext);
  // A new address starts over, without an effect that would draw the old state once more.
  const status = state.src === image ? state.status : firstStatus(image);
  if (state.src !== image) setState({ src: image, status: firstStatus(image) });
  const failed = status === 'failed' || image === '';

  return (
    <div
      className={`custom-image${typeof width === 'number' ? ' custom-image--fixed' : ''}${state.src === image && state.atOnce ? ' custom-image--at-once' : ''}`}
      style={{ width, height }}
    >
      <img
        src={PLACEHOLDER_IMAGE}
        alt=""
        data-role="placeholder"
        className="custom-image__layer custom-image__layer--placeholder"
        style={{ opacity: status === 'loaded' ? 0 : 1 }}
      />
      {!failed && (
        <img
          src={image}
          alt=""
          data-role="image"
          onLoad={() => {
            shown.add(image);
            setState({ src: image, status: 'loaded', atOnce: rest !== undefined && !rest.resting });
          }}
          onError={() => setState({ src: image, status: 'failed' })}
          className="custom-image__layer custom-image__layer--image"
          style={{ opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
