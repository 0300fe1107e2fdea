import { createElement, useEffect, useRef, useState } from 'react';
import { BuildConfig } from '../../../../config';
import { platform } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { Dialog } from '../../../base/DialogHost';
import type { Order } from '../../../../data/model/response/OrderModel';
import './ShowOnMapDialog.css';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where an order goes: the shipping address's text and, when it has them, its coordinates. */
export interface MapPlace {
  address?: string;
  position?: MapPosition;
}

function coordinate(value: unknown, limit: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/**
 * The shipping address of an order, read from its address data. One fixed spot for every order
 * would send the seller to the wrong place, so an address without coordinates has none.
 */
export function mapPlaceOf(order: Order | undefined): MapPlace {
  let data: unknown;
  try {
    data = order?.shippingAddressData ? JSON.parse(order.shippingAddressData) : undefined;
  } catch {
    data = undefined;
  }
  if (data === null || typeof data !== 'object') return {};
  const fields = data as Record<string, unknown>;
  const address = typeof fields['address'] === 'string' && fields['address'].trim() !== '' ? fields['address'].trim() : undefined;
  const latitude = coordinate(fields['latitude'], 90);
  const longitude = coordinate(fields['longitude'], 180);
  return { address, position: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined };
}

/** The place in the phone's maps app (or the browser's map page): its coordinates, else its address. */
export function mapsLink(place: MapPlace): string | undefined {
  const query = place.position ? `${place.position.latitude},${place.position.longitude}` : place.address;
  return query ? `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}` : undefined;
}

function GoogleMapView({ place, position }: { place: MapPlace; position: MapPosition }) {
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
            center: { lat: position.latitude, lng: position.longitude },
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
  }, [position.latitude, position.longitude]);

  if (failed) return <MapFallback place={place} />;
  return createElement('capacitor-google-map', {
    ref: element,
    className: 'show-map__map',
  });
}

/** Without a map key, a map or coordinates: the address, its coordinates, and a way to see them. */
function MapFallback({ place }: { place: MapPlace }) {
  const t = useTranslate();
  const link = mapsLink(place);
  const open = async () => {
    if (!link || !(await platform().appShell.openExternal(link))) showCustomSnackBar(t('map_not_opened'));
  };
  return (
    <div className="show-map__fallback">
      <img src="assets/image/show_on_map.png" alt="" width={40} height={40} />
      <div className="show-map__address">{place.address ?? t('no_shipping_location')}</div>
      {place.position && (
        <bdi dir="ltr" className="show-map__position">
          {`${place.position.latitude}, ${place.position.longitude}`}
        </bdi>
      )}
      {link && (
        <button
          type="button"
          onClick={() => void open()}
          className="show-map__open"
        >
          {t('open_in_maps')}
        </button>
      )}
    </div>
  );
}

/** The map dialog of the order details, centred on the order's shipping address; a tap outside closes it. */
export function ShowOnMapDialog({ order }: { order?: Order }) {
  const place = mapPlaceOf(order);
  return (
    <Dialog borderRadius={10} insetPadding={{ horizontal: 0, vertical: 24 }}>
      {BuildConfig.googleMapsApiKey && place.position ? <GoogleMapView place={place} position={place.position} /> : <MapFallback place={place} />}
    </Dialog>
  );
}
