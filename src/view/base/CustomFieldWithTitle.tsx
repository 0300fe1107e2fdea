/*
 * Stacks a title above whatever field the caller passes in; the title is shown as given, so it
 * must arrive already translated.
 */
import type { ReactNode } from 'react';
import './CustomFieldWithTitle.css';

export interface CustomFieldWithTitleProps {
  field: ReactNode;
  title: string;
  /**
   * Adds the star after the title; the input itself is not checked here.
   */
  requiredField?: boolean;
  compact?: boolean;
}

export function CustomFieldWithTitle({ field, title, requiredField = false, compact = false }: CustomFieldWithTitleProps) {
  return (
    <div className={compact ? 'field-with-title field-with-title--compact' : 'field-with-title'}>
      <div className="field-with-title__title">
        {title}
        {requiredField && <span className="field-with-title__required">{'  *'}</span>}
      </div>
      <div className="field-with-title__gap" />
      {field}
    </div>
  );
}
