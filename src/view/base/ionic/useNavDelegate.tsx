import type { FrameworkDelegate } from '@ionic/core/components';
import { useMemo, useState, type ReactElement, type ReactPortal } from 'react';
import { createPortal, flushSync } from 'react-dom';

type PageComponent = (props: unknown) => ReactElement;

/**
 * The nav's pages as React portals, each drawn in the call that attaches it. Ionic's own React
 * delegate only schedules the render, so a page pushed while answers are coming in waited behind
 * them, and the nav started its transition on an empty page.
 */
export function useNavDelegate(): { delegate: FrameworkDelegate; pages: ReactPortal[] } {
  const [pages, setPages] = useState<ReactPortal[]>([]);
  const delegate = useMemo<FrameworkDelegate>(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    let next = 0;
    return {
      attachViewToDom(container, component, props, classes) {
        const host = document.createElement('div');
        if (classes) host.classList.add(...classes);
        // The page is drawn here, but Ionic orders the pages only when its transition starts, a frame
        // later: until then the page below (the splash over the sign-in form) took the taps meant for
        // this one. A new page is the top one, so it stands above the others from the start.
        const below = Array.from(container.children, (page) => Number((page as HTMLElement).style.zIndex) || 0);
        host.style.zIndex = String(Math.max(0, ...below) + 1);
        container.appendChild(host);
        const portal = createPortal((component as PageComponent)(props), host, `page-${next++}`);
        portals.set(host, portal);
        flushSync(() => setPages((held) => [...held, portal]));
        return Promise.resolve(host);
      },
      removeViewFromDom(_container, host: HTMLElement) {
        const portal = portals.get(host);
        if (portal) setPages((held) => held.filter((p) => p !== portal));
        host.remove();
        return Promise.resolve();
      },
    };
  }, []);
  return { delegate, pages };
}
