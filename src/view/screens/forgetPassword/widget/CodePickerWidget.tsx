/*
 * Shows the chosen country and lets the user pick another from a searchable list. The picker owns
 * the selection and reports it to the caller only when a row is tapped; the caller can move it
 * afterwards by passing a different initial code. The dialog holds just the search text and hands
 * either an entry or nothing back through one callback, which closes it in both cases.
 */
import { Capacitor } from '@capacitor/core';
import { Icon } from '../../../base/Icon';
import { caretDown, close, search } from 'ionicons/icons';
import { useMemo, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import {
  allCountries,
  favouriteCountries,
  initialCountry,
  searchCountries,
  type CountryCode,
} from './countryCodes';
import './CodePickerWidget.css';

export interface CodePickerWidgetProps {
  /**
   * Called after a row is tapped, even for the country already selected; not called for the
   * initial country or for a changed initial code.
   */
  onChanged: (entry: CountryCode) => void;
  /** A code, a dial code or a name. */
  initialCode?: string;
  /** Listed first, each as a code, a dial code or a name. */
  favouriteCodes: string[];
  textStyle?: CSSProperties;
}

/** The selected country's flag and dial code; a tap opens the searchable list of countries. */
export function CodePickerWidget({ onChanged, initialCode, favouriteCodes, textStyle }: CodePickerWidgetProps) {
  // The function itself is passed, so React calls it once on mount and the same array serves every
  // later draw.
  const [entries] = useState(allCountries);
  // Favourites are taken once; a new initial code only moves the selection.
  const [favourites] = useState(() => favouriteCountries(entries, favouriteCodes));
  const [selected, setSelected] = useState(() => initialCountry(entries, initialCode));
  // Remembers which initial code the selection was last taken from, so that a real change can be
  // told from an ordinary redraw.
  const [shownFor, setShownFor] = useState(initialCode);
  const [isOpen, setOpen] = useState(false);

  // Setting state while rendering makes React redraw at once with the new country. Updating
  // shownFor ends the cycle, as the next pass finds the codes equal. A redraw with the same code
  // skips this, so a country picked by tap survives: with "+1" passed, choosing the United States
  // does not jump back to Canada.
  if (shownFor !== initialCode) {
    setShownFor(initialCode);
    setSelected(initialCountry(entries, initialCode));
  }

  // Serves both ways out of the dialog: a tapped row passes its entry, while the close button and
  // the backdrop pass nothing and leave the selection as it was.
  const choose = (entry: CountryCode | undefined) => {
    setOpen(false);
    if (!entry) return;
    setSelected(entry);
    onChanged(entry);
  };

  return (
    <>
      <button
        type="button"
        className="code-picker"
        onClick={() => setOpen(true)}
      >
        <img src={selected.flagImage} alt="" width={32} className="code-picker__flag" />
        <bdi dir="ltr" className="code-picker__code" style={textStyle}>
          {selected.toString()}
        </bdi>
        <Icon icon={caretDown} aria-hidden="true" className="code-picker__caret" />
      </button>
      {isOpen && <SelectionDialog entries={entries} favourites={favourites} onClose={choose} />}
    </>
  );
}

interface SelectionDialogProps {
  entries: CountryCode[];
  favourites: CountryCode[];
  /**
   * Called without an entry when the dialog is dismissed.
   */
  onClose: (entry?: CountryCode) => void;
}

/** On the phones a bottom sheet; elsewhere a centred dialog of at most 400 by 500. */
function SelectionDialog({ entries, favourites, onClose }: SelectionDialogProps) {
  // The dialog is mounted only while open, so each opening starts with an empty search.
  const [query, setQuery] = useState('');
  // The search runs again only when the text or the list changes; favourites are left out of it
  // and stay visible.
  const filtered = useMemo(() => searchCountries(entries, query), [entries, query]);
  const isSheet = Capacitor.isNativePlatform();

  // Drawn into the body, outside the page's own layout and clipping. The target comparison on the
  // backdrop matters because clicks inside the dialog bubble up to it; without it, tapping the
  // search field would close the list.
  return createPortal(
    <div
      className="code-picker-backdrop"
      onClick={(e) => e.target === e.currentTarget && onClose()}
      style={{ alignItems: isSheet ? 'flex-end' : 'center' }}
    >
      <div
        role="dialog"
        aria-modal="true"
        className="code-picker-dialog"
        style={{
          width: isSheet ? '100%' : 'min(100%, 400px)',
          height: isSheet ? '85%' : 'min(85%, 500px)',
        }}
      >
        <div className="code-picker-dialog__top">
          <button type="button" aria-label="Close" onClick={() => onClose()} className="code-picker-dialog__close">
            <Icon icon={close} aria-hidden="true" className="code-picker-dialog__close-icon" />
          </button>
        </div>
        <label className="code-picker-dialog__search">
          <Icon icon={search} aria-hidden="true" className="code-picker-dialog__search-icon" />
          <input
            type="search"
            aria-label="Search"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            className="code-picker-dialog__query"
          />
        </label>
        <div className="code-picker-dialog__lists">
          {favourites.length > 0 && (
            <>
              <ul aria-label="Favourites" className="code-picker-dialog__list">
                {favourites.map((entry, i) => (
                  <CountryRowButton key={`${entry.code}${entry.dialCode}${i}`} entry={entry} onTap={onClose} />
                ))}
              </ul>
              <hr className="code-picker-dialog__rule" />
            </>
          )}
          {filtered.length > 0 ? (
            <ul aria-label="Countries" className="code-picker-dialog__list">
              {filtered.map((entry) => (
                <CountryRowButton key={`${entry.code}${entry.dialCode}`} entry={entry} onTap={onClose} />
              ))}
            </ul>
          ) : (
            <p className="code-picker-dialog__none">No country found</p>
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}

/**
 * Dial code and name are isolated from each other's direction, and the code is forced left to
 * right, so that the plus stays in front in a right-to-left page.
 */
function CountryRowButton({ entry, onTap }: { entry: CountryCode; onTap: (entry: CountryCode) => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={() => onTap(entry)}
        className="code-picker-row"
      >
        <img src={entry.flagImage} alt="" width={32} className="code-picker-row__flag" />
        <span className="code-picker-row-text">
          <bdi dir="ltr">{entry.dialCode}</bdi> <bdi>{entry.shortName}</bdi>
        </span>
      </button>
    </li>
  );
}
