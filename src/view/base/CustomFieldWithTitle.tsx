import type { ReactNode } from 'react';
import { ColorResources, READABLE_RED } from '../../utils/ColorResources';
import { textRegular } from '../../utils/styles';

export interface CustomFieldWithTitleProps {
  field: ReactNode;
  title: string;
  requiredField?: boolean;
  compact?: boolean;
}

export function CustomFieldWithTitle({ field, title, requiredField = false, compact = false }: CustomFieldWithTitleProps) {
  return (
    <div style={{ padding: compact ? '5px 20px' : 20 }}>
      <div style={{ ...textRegular, color: ColorResources.getTextColor(), whiteSpace: 'pre-wrap' }}>
        {title}
        {requiredField && <span style={{ color: READABLE_RED }}>{'  *'}</span>}
      </div>
      <div style={{ height: 5 }} />
      {field}
    </div>
  );
}
