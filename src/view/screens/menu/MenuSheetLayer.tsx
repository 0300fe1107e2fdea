import { MenuBottomSheet } from './MenuBottomSheet';
import './MenuSheetLayer.css';

/**
 * The menu sheet lives inside the page that opens it rather than over the whole app, so that the
 * screens its tiles push cover it and going back finds it still open.
 */
export function MenuSheetLayer({ onClose, closeLabel }: { onClose: () => void; closeLabel: string }) {
  return (
    <div className="menu-sheet-layer">
      <div className="menu-sheet-barrier" role="button" aria-label={closeLabel} onClick={onClose} />
      <div className="menu-sheet-panel" role="dialog" aria-modal="true">
        <MenuBottomSheet onClose={onClose} />
      </div>
    </div>
  );
}
