import { Icon } from '../../../base/Icon';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslate } from '../../../../localization/useTranslate';
import './TagInput.css';

/** Why a new tag is refused, in the input's own words; undefined when it is taken. */
export function tagRefusal(tags: string[], tag: string): string | undefined {
  if (tag === 'php') return 'No, please just no';
  if (tags.includes(tag)) return 'you already entered that';
  return undefined;
}

/**
 * The tags typed so far, split at every space or comma, and the refusal of the first refused one.
 * The text after the last separator stays in the input.
 */
export function addTypedTags(tags: string[], typed: string): { tags: string[]; rest: string; error?: string } {
  const parts = typed.split(/[ ,]/);
  const rest = parts.pop() ?? '';
  let next = tags;
  let error: string | undefined;
  for (const part of parts) {
    if (part === '') continue;
    const refused = tagRefusal(next, part);
    if (refused) error ??= refused;
    else next = [...next, part];
  }
  return { tags: next, rest, error };
}

export interface TagInputProps {
  tags: string[];
  onChanged: (tags: string[]) => void;
}

/** The tags as chips inside one input; a space or a comma ends a tag. */
export function TagInput({ tags, onChanged }: TagInputProps) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();

  const type = (typed: string) => {
    const result = addTypedTags(tags, typed);
    setText(result.rest);
    if (result.tags !== tags) onChanged(result.tags);
    if (/[ ,]/.test(typed)) setError(result.error);
  };

  return (
    <div className="tag-input">
      <div className="tag-input__field">
        {tags.length > 0 && (
          <div className="tag-input__chips">
            {tags.map((tag, i) => (
              <span key={`${i}-${tag}`} className="tag-input__chip">
                <span>{tag}</span>
                <button type="button" aria-label={`${t('remove_tag')} ${tag}`} onClick={() => onChanged(tags.filter((_, at) => at !== i))}>
                  <Icon icon={closeCircle} />
                </button>
              </span>
            ))}
          </div>
        )}
        <input
          className="tag-input__input"
          aria-label={t('tags')}
          value={text}
          placeholder={tags.length === 0 ? 'Enter tag...' : ''}
          enterKeyHint="done"
          onChange={(e) => type(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              type(`${text} `);
            }
          }}
        />
      </div>
      {error && (
        <div className="tag-input__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
