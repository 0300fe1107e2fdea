import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface IonModalProps {
  isOpen: boolean;
  /** The modal closed by itself (backdrop tap, back key); not called when `isOpen` turns false. */
  onDidDismiss?: () => void;
  className?: string;
  children?: ReactNode;
}

/**
 * An Ionic modal whose code loads with the screen that opens it (the one from @ionic/react comes
 * before the first screen). The modal element is made here and added to the app while open; its
 * content is drawn into it through a portal.
 */
export function IonModal({ isOpen, onDidDismiss, className, children }: IonModalProps) {
  const [modal, setModal] = useState<{ element: HTMLIonModalElement; content: HTMLDivElement }>();
  const dismissed = useRef(onDidDismiss);
  dismissed.current = onDidDismiss;

  useEffect(() => {
    if (!isOpen) return;
    defineCustomElement();
    const element = document.createElement('ion-modal');
    if (className) element.className = className;
    const onDismiss = () => dismissed.current?.();
    element.addEventListener('ionModalDidDismiss', onDismiss);
    // Ionic moves an inline modal's content into its own wrapper: React draws into this box, which
    // can move with it, rather than into the modal element itself.
    const content = document.createElement('div');
    element.appendChild(content);
    (document.querySelector('ion-app') ?? document.body).appendChild(element);
    setModal({ element, content });
    return () => {
      element.removeEventListener('ionModalDidDismiss', onDismiss);
      setModal(undefined);
      void element
        .dismiss()
        .catch(() => undefined)
        .finally(() => element.remove());
    };
  }, [isOpen, className]);

  // Presented once its content is in it, so that it opens at the content's size.
  useEffect(() => {
    if (modal) void modal.element.present();
  }, [modal]);

  return modal ? createPortal(children, modal.content) : null;
}
