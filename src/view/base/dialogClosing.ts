import { createContext } from 'react';

/**
 * Whether the dialog or sheet around a component has started to close (or is gone), asked at the
 * moment of a tap: a closing dialog fades out for a while and must not send anything meanwhile.
 * Outside any dialog it is never closing.
 */
export const DialogClosingContext = createContext<() => boolean>(() => false);
