import { createElement, useEffect, useRef, useState } from 'react';
import { BuildConfig } from '../../../../config';
import { platform } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { Dimensions, textMedium, textRegular } from '../../../../utils/styles';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { Dialog } from '../../../base/DialogHost';
import { Theme } from '../../../base/opacity';

/** The one position the order map shows, whatever the order. */
export const defaultMapPosition = { latitude: 24.7136, longitude: 46.6753 } as const;

export const MAP_HEIGHT = 250;

/** The position in the phone's maps app (or the browser's map page). */
export function mapsLink(position: { latitude: number; longitude: number } = defaultMapPosition): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${position.latitude},${position.longitude}`)}`;
}

function GoogleMapView() {
  const element = useRef<HTMLElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      try {
        // The maps library loads only when a map is actually shown.
        const { GoogleMap } = await import('@capacitor/google-maps');
        if (!live || !element.current) return;
        const map = await GoogleMap.create({
          id: 'order-map',
          element: element.current,
          apiKey: BuildConfig.googleMapsApiKey,
          config: {
            center: { lat: defaultMapPosition.latitude, lng: defaultMapPosition.longitude },
            zoom: 15,
            heading: 0,
            mapTypeId: 'roadmap',
            // Only the web map reads this: no compass, no toolbar.
            ...({ disableDefaultUI: true } as object),
          },
        });
        destroy = () => map.destroy();
        if (!live) await destroy();
      } catch (e) {
        console.log(`Map not shown: ${String(e)}`);
        if (live) setFailed(true);
      }
    })();
    return () => {
      live = false;
      void destroy?.().catch(() => undefined);
    };
  }, []);

  if (failed) return <MapFallback />;
  return createElement('capacitor-google-map', {
    ref: element,
    style: { display: 'block', width: '100%', height: MAP_HEIGHT },
  });
}

/** Without a map key (or a map): where the map would be centred, and a way to see it. */
function MapFallback() {
  const t = useTranslate();
  const link = mapsLink();
  const open = async () => {
    if (!(await platform().appShell.openExternal(link))) showCustomSnackBar(t('map_not_opened'));
  };
  return (
    <div
      style={{
        height: MAP_HEIGHT,
        boxSizing: 'border-box',
        padding: Dimensions.paddingSizeLarge,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Dimensions.paddingSizeSmall,
        textAlign: 'center',
      }}
    >
      <img src="assets/image/show_on_map.png" alt="" width={40} height={40} />
      <div style={textMedium}>{t('default_map_address')}</div>
      <div style={{ ...textRegular, color: Theme.hint, direction: 'ltr' }}>
        {`${defaultMapPosition.latitude}, ${defaultMapPosition.longitude}`}
      </div>
      <button
        type="button"
        onClick={() => void open()}
        style={{ ...textMedium, border: 'none', background: 'none', color: Theme.primaryText, textDecoration: 'underline', cursor: 'pointer' }}
      >
        {t('open_in_maps')}
      </button>
    </div>
  );
}

/** The map dialog of the order details; a tap outside closes it. */
export function ShowOnMapDialog() {
  return (
    <Dialog borderRadius={10} insetPadding={{ horizontal: 0, vertical: 24 }}>
      {BuildConfig.googleMapsApiKey ? <GoogleMapView /> : <MapFallback />}
    </Dialog>
  );
}
