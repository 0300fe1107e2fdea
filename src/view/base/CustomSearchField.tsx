import { useState } from 'react';
import { TextEditingController } from '../../helper/TextEditingController';
import { useTranslate } from '../../localization/useTranslate';
import { LocalizationProvider } from '../../provider/LocalizationProvider';
import { useProvider } from '../../provider/useProvider';
import { textRegular } from '../../utils/styles';
import './base.css';
import { Theme, withOpacity } from './opacity';
import { useControllerText } from './textfield/inputKinds';

export interface CustomSearchFieldProps {
  controller?: TextEditingController;
  hint: string;
  /** Asset path of the search icon at the end of the field. */
  image: string;
  onSubmit?: (text: string) => void;
  onChanged?: (text: string) => void;
  filterAction?: () => void;
  isFilter?: boolean;
}

export function CustomSearchField({ controller, hint, image, onSubmit, onChanged, filterAction, isFilter = false }: CustomSearchFieldProps) {
  const t = useTranslate();
  const { isLtr } = useProvider(LocalizationProvider);
  const [ownController] = useState(() => new TextEditingController());
  const target = controller ?? ownController;
  const text = useControllerText(target);
  const [focused, setFocused] = useState(false);

  return (
    <div className="custom-search" style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          background: withOpacity(Theme.primary, 0.07),
          borderRadius: 10,
          boxSizing: 'border-box',
          outline: focused ? `0.7px solid ${Theme.primary}` : 'none',
        }}
      >
        <input
          className="app-input"
          type="text"
          value={text}
          placeholder={hint}
          enterKeyHint="search"
          onChange={(e) => {
            target.text = e.currentTarget.value;
            onChanged?.(target.text);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            onSubmit?.(target.text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...textRegular,
            flex: 1,
            minWidth: 0,
            padding: '12px 12px',
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            // The hint colour reads on the field's tint in both themes (the disabled grey at half strength did not).
            ['--app-input-hint' as string]: Theme.hint,
          }}
        />
        <img src={image} alt="" style={{ width: 10, padding: 15, boxSizing: 'content-box' }} />
      </div>
      {isFilter && (
        <button
          type="button"
          className="search-filter"
          aria-label={t('filter')}
          onClick={() => filterAction?.()}
          style={{
            // the gap faces the field on either side
            ...(isLtr ? { marginLeft: 5 } : { marginRight: 5 }),
            padding: 15,
            border: 'none',
            borderRadius: 5,
            background: Theme.primary,
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <img src="assets/image/filter_icon.png" alt="" style={{ width: 20 }} />
        </button>
      )}
    </div>
  );
}
