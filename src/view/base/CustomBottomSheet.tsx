import { useProvider } from '../../provider/useProvider';
import { ThemeProvider } from '../../provider/ThemeProvider';
import './CustomBottomSheet.css';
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
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      className="sheet-tile"
      style={{ boxShadow: `0 0 0.3px 0.5px ${darkTheme ? '#424242' : '#EEEEEE'}` }}
    >
      <div className="sheet-tile__picture">
        {isNetwork ? (
          <div className="sheet-tile__round">
            <CustomImage image={image} width="100%" height="100%" />
          </div>
        ) : (
          <img src={image} alt="" className="sheet-tile__image" />
        )}
      </div>
      <div className="sheet-tile__gap" />
      {/* A title that is no text key ("v - 13.1") reads in its own direction. */}
      <span dir="auto" className="sheet-tile__title">
        {title}
      </span>
    </button>
  );
}
