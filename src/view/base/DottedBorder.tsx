import type { ReactNode } from 'react';
import './DottedBorder.css';

export interface DottedBorderProps {
  children?: ReactNode;
  radius?: number;
  className?: string;
  /** Dash and gap lengths, as SVG writes them. */
  dashes?: string;
}

/** A dashed frame (dashes 10, gaps 5, stroke 2, hint colour) drawn over its content as an SVG rect. */
export function DottedBorder({ children, radius = 10, className, dashes = '10 5' }: DottedBorderProps) {
  return (
    <div className={`dotted-border${className ? ` ${className}` : ''}`} style={{ borderRadius: radius }}>
      {children}
      <svg aria-hidden="true" className="dotted-border__frame">
        <rect x="1" y="1" rx={radius} fill="none" strokeDasharray={dashes} strokeWidth="2" />
      </svg>
    </div>
  );
}
