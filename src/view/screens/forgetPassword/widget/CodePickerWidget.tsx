import { Capacitor } from '@capacitor/core';
import { Icon } from '../../../base/Icon';
import { caretDown, close, search } from 'ionicons/icons';
import { useMemo, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { MaterialColors } from '../../../../utils/ColorResources';
import { textRegular } from '../../../../utils/styles';
import {
  allCountries,
  favouriteCountries,
  initialCountry,
  searchCountries,
  type CountryCode,
} from './countryCodes';
import './CodePickerWidget.css';

export interface CodePickerWidgetProps {
  onChanged: (entry: CountryCode) => void;
  /** A code, a dial code or a name. */
  initialCode?: string;
  /** Listed first, each as a code, a dial code or a name. */
  favouriteCodes: string[];
  textStyle?: CSSProperties;
}

/** The selected country's flag and dial code; a tap opens the searchable list of countries. */
export function CodePickerWidget({ onChanged, initialCode, favouriteCodes, textStyle }: CodePickerWidgetProps) {
  const [entries] = useState(allCountries);
  // Favourites are taken once; a new initial code only moves the selection.
  const [favourites] = useState(() => favouriteCountries(entries, favouriteCodes));
  const [selected, setSelected] = useState(() => initialCountry(entries, initialCode));
  const [shownFor, setShownFor] = useState(initialCode);
  const [isOpen, setOpen] = useState(false);

  if (shownFor !== initialCode) {
    setShownFor(initialCode);
    setSelected(initialCountry(entries, initialCode));
  }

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
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          flex: '0 0 auto',
          minWidth: 0,
          maxWidth: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <img src={selected.flagImage} alt="" width={32} style={{ margin: '0 8px' }} />
        <bdi
          dir="ltr"
          style={{
            ...textRegular,
            ...textStyle,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {selected.toString()}
        </bdi>
        <Icon icon={caretDown} aria-hidden="true" style={{ fontSize: 32, color: MaterialColors.grey, flex: '0 0 auto' }} />
      </button>
      {isOpen && <SelectionDialog entries={entries} favourites={favourites} onClose={choose} />}
    </>
  );
}

interface SelectionDialogProps {
  entries: CountryCode[];
  favourites: CountryCode[];
  onClose: (entry?: CountryCode) => void;
}

/** On the phones a bottom sheet; elsewhere a centred dialog of at most 400 by 500. */
function SelectionDialog({ entries, favourites, onClose }: SelectionDialogProps) {
  const [query, setQuery] = useState('');
  const filtered = useMemo(() => searchCountries(entries, query), [entries, query]);
  const isSheet = Capacitor.isNativePlatform();

  return createPortal(
    <div
      className="code-picker-backdrop"
      onClick={(e) => e.target === e.currentTarget && onClose()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30000,
        background: 'rgba(158, 158, 158, 0.5)',
        display: 'flex',
        alignItems: isSheet ? 'flex-end' : 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: isSheet ? '100%' : 'min(100%, 400px)',
          height: isSheet ? '85%' : 'min(85%, 500px)',
          background: MaterialColors.white,
          color: MaterialColors.black,
          borderRadius: 8,
          boxShadow: '0 3px 7px 5px rgba(158, 158, 158, 0.5)',
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="Close"
            onClick={() => onClose()}
            style={{ padding: 8, border: 'none', background: 'transparent', color: 'inherit', cursor: 'pointer' }}
          >
            <Icon icon={close} aria-hidden="true" style={{ fontSize: 20 }} />
          </button>
        </div>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 16px 8px', borderBottom: `1px solid ${MaterialColors.grey}` }}>
          <Icon icon={search} aria-hidden="true" style={{ fontSize: 20, color: MaterialColors.grey }} />
          <input
            type="search"
            aria-label="Search"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            style={{ ...textRegular, flex: 1, minWidth: 0, padding: '10px 0', border: 'none', outline: 'none', background: 'transparent', color: 'inherit' }}
          />
        </label>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {favourites.length > 0 && (
            <>
              <ul aria-label="Favourites" style={listStyle}>
                {favourites.map((entry, i) => (
                  <CountryRowButton key={`${entry.code}${entry.dialCode}${i}`} entry={entry} onTap={onClose} />
                ))}
              </ul>
              <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${MaterialColors.grey200}` }} />
            </>
          )}
          {filtered.length > 0 ? (
            <ul aria-label="Countries" style={listStyle}>
              {filtered.map((entry) => (
                <CountryRowButton key={`${entry.code}${entry.dialCode}`} entry={entry} onTap={onClose} />
              ))}
            </ul>
          ) : (
            <p style={{ ...textRegular, textAlign: 'center' }}>No country found</p>
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}

const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

function CountryRowButton({ entry, onTap }: { entry: CountryCode; onTap: (entry: CountryCode) => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={() => onTap(entry)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          maxWidth: 400,
          padding: '8px 16px',
          border: 'none',
          background: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <img src={entry.flagImage} alt="" width={32} style={{ marginInlineEnd: 16, flex: '0 0 auto' }} />
        <span className="code-picker-row-text" style={{ ...textRegular, flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
          <bdi dir="ltr">{entry.dialCode}</bdi> <bdi>{entry.shortName}</bdi>
        </span>
      </button>
    </li>
  );
}
