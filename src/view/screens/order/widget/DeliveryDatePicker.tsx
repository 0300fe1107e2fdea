import { IonDatetime } from '../../../base/ionic/IonDatetime';
import { IonModal } from '../../../base/ionic/IonModal';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { setDatePicker, type DatePickerOptions } from '../../../../helper/datePicker';
import { useTranslate } from '../../../../localization/useTranslate';
import { LocalizationProvider } from '../../../../provider/LocalizationProvider';
import { useProvider } from '../../../../provider/useProvider';
import './DeliveryDatePicker.css';

interface Request {
  options: DatePickerOptions;
  resolve: (date: Date | undefined) => void;
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** "2024-06-05" (or a full timestamp) as that local day. */
function parseDay(value: string | string[] | null | undefined): Date | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/**
 * The single-date picker the order state asks for: while this host is on screen, a date request
 * opens a calendar in a modal and resolves with the picked day, or undefined when closed without one.
 */
export function DeliveryDatePickerHost() {
  const t = useTranslate();
  const { locale } = useProvider(LocalizationProvider);
  const [request, setRequest] = useState<Request>();

  useEffect(() => {
    setDatePicker((options) => new Promise((resolve) => setRequest({ options, resolve })));
    return () => setDatePicker(() => Promise.resolve(undefined));
  }, []);

  const finish = (date: Date | undefined) => {
    request?.resolve(date);
    setRequest(undefined);
  };

  return (
    <IonModal isOpen={request !== undefined} onDidDismiss={() => finish(undefined)} className="delivery-date-picker">
      {request && (
        <IonDatetime
          presentation="date"
          locale={locale.languageCode}
          value={day(request.options.initialDate)}
          min={day(request.options.firstDate)}
          max={day(request.options.lastDate)}
          showDefaultButtons
          doneText={t('ok')}
          cancelText={t('cancel')}
          onIonChange={(e) => finish(parseDay(e.detail.value))}
          onIonCancel={() => finish(undefined)}
        />
      )}
    </IonModal>
  );
}
