import { IonSpinner } from '@ionic/react';
import { Theme } from './opacity';

export interface CustomLoaderProps {
  height: number | string;
}

/** A white ring of dots on a rounded primary square, one turn per 1.2 s. */
export function CustomLoader({ height }: CustomLoaderProps) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: 20,
          background: Theme.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonSpinner name="circles" duration={1200} style={{ width: 50, height: 50, color: '#FFFFFF' }} />
      </div>
    </div>
  );
}
