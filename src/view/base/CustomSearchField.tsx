/*
 * Draws a search box, with a filter button beside it on request. The text lives in a
 * `TextEditingController`, either the caller's or one the field makes itself, and the input shows
 * what `useControllerText` reads from it. Typing goes to the controller first and then to
 * `onChanged`; Enter hands the same text to `onSubmit`.
 */
import { useState } from 'react';
import { TextEditingController } from '../../helper/TextEditingController';
import { useTranslate } from '../../localization/useTranslate';
import { LocalizationProvider } from '../../provider/LocalizationProvider';
import { useProvider } from '../../provider/useProvider';
import './base.css';
import './CustomSearchField.css';
import { Theme } from './opacity';
import { useControllerText } from './textfield/inputKinds';

export interface CustomSearchFieldProps {
  controller?: TextEditingController;
  hint: string;
  /** Asset path of the search icon at the end of the field. */
  image: string;
  onSubmit?: (text: string) => void;
  onChanged?: (text: string) => void;
  /**
   * Called by the filter button, which is drawn only with `isFilter`.
   */
  filterAction?: () => void;
  isFilter?: boolean;
}

export function CustomSearchField({ controller, hint, image, onSubmit, onChanged, filterAction, isFilter = false }: CustomSearchFieldProps) {
  const t = useTranslate();
  const { isLtr } = useProvider(LocalizationProvider);
  // Made once, on the first render, so typed text survives redraws. It exists even when a
  // controller is passed, since hooks cannot be called conditionally.
  const [ownController] = useState(() => new TextEditingController());
  const target = controller ?? ownController;
  const text = useControllerText(target);
  const [focused, setFocused] = useState(false);

  return (
    <div className="custom-search">
      <div className="custom-search__box" style={{ outline: focused ? `0.7px solid ${Theme.primary}` : 'none' }}>
        <input
          className="app-input custom-search__input"
          type="text"
          value={text}
          placeholder={hint}
          enterKeyHint="search"
          onChange={(e) => {
            // Written before the callback, so a caller that reads its own controller inside
            // `onChanged` finds the new text.
            target.text = e.currentTarget.value;
            onChanged?.(target.text);
          }}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the suggested word and must not
            // start a search.
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            onSubmit?.(target.text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <img src={image} alt="" className="custom-search__icon" />
      </div>
      {isFilter && (
        <button
          type="button"
          className="search-filter"
          aria-label={t('filter')}
          onClick={() => filterAction?.()}
          // the gap faces the field on either side
          style={isLtr ? { marginLeft: 5 } : { marginRight: 5 }}
        >
          <img src="assets/image/filter_icon.png" alt="" className="search-filter__icon" />
        </button>
      )}
    </div>
  );
}
