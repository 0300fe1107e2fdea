import { IonSpinner } from '@ionic/react';
import './CustomLoader.css';

export interface CustomLoaderProps {
  height: number | string;
}

/** A white ring of dots on a rounded primary square, one turn per 1.2 s. */
export function CustomLoader({ height }: CustomLoaderProps) {
  return (
    <div className="custom-loader" style={{ height }}>
      <div className="custom-loader__box">
        <IonSpinner name="circles" duration={1200} className="custom-loader__spinner" />
      </div>
    </div>
  );
}
