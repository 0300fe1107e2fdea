import { useProvider } from '../../provider/useProvider';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { ColorResources } from '../../utils/ColorResources';
import { textRegular } from '../../utils/styles';
import { CustomImage } from './CustomImage';

export interface CustomBottomSheetProps {
  /** An asset path, or a URL with `isNetwork`. */
  image: string;
  title: string;
  isNetwork?: boolean;
  onTap?: () => void;
}

/** A tile of the sheet grids: an image and its title, on two lines at most. */
export function CustomBottomSheet({ image, title, isNetwork = false, onTap }: CustomBottomSheetProps) {
  const { darkTheme } = useProvider(ThemeProvider);
  const side = 'calc(100vw / 14)';
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        padding: 10,
        border: 'none',
        width: '100%',
        background: ColorResources.getBottomSheetColor(),
        borderRadius: 12,
        boxShadow: `0 0 0.3px 0.5px ${darkTheme ? '#424242' : '#EEEEEE'}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <div style={{ width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isNetwork ? (
          <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
            <CustomImage image={image} width="100%" height="100%" />
          </div>
        ) : (
          <img src={image} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
      </div>
      <div style={{ height: 5 }} />
      {/* A title that is no text key ("v - 13.1") reads in its own direction. */}
      <span
        dir="auto"
        style={{
          ...textRegular,
          fontSize: 10,
          maxWidth: '100%',
          textAlign: 'center',
          lineHeight: 1.25,
          // Two lines before the ellipsis: with one, titles such as "Terms and conditions" and
          // "Privacy policy" were cut until the tiles could not be told apart.
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </span>
    </button>
  );
}
