import type { ReactNode } from 'react';

export interface LtrProps {
  children?: ReactNode;
  className?: string;
}

/** A number, date, phone, e-mail, amount or code, read left to right whatever the page direction. */
export function Ltr({ children, className }: LtrProps) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}
