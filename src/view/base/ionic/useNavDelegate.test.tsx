/*
 * Checks the nav delegate from outside React: a small host component hands the delegate out and
 * draws its pages, and the tests then call attach and remove on a bare container, as a nav would.
 * They look at the container's children, the host's text and its stacking order.
 */
import type { FrameworkDelegate } from '@ionic/core/components';
import { render } from '@testing-library/react';
import { act } from 'react';
import { useNavDelegate } from './useNavDelegate';

function Host({ onReady }: { onReady: (delegate: FrameworkDelegate) => void }) {
  const nav = useNavDelegate();
  // `useMemo` keeps the delegate one object, so the one caught at the first render still works
  // after redraws.
  onReady(nav.delegate);
  // A page's portal draws into its host element only while it is rendered here.
  return <>{nav.pages}</>;
}

describe('the nav delegate', () => {
  it('draws a page within the call that attaches it and takes it down when it is removed', async () => {
    let delegate!: FrameworkDelegate;
    render(<Host onReady={(d) => (delegate = d)} />);
    const container = document.createElement('div');
    document.body.appendChild(container);

    // Outside act on purpose: the page must not wait for a scheduled render.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const host = await delegate.attachViewToDom(container, (props: { name: string }) => <p>{props.name}</p>, { name: 'dashboard' }, ['ion-page']);
    env.IS_REACT_ACT_ENVIRONMENT = true;
    expect(host.parentElement).toBe(container);
    expect(host.classList.contains('ion-page')).toBe(true);
    expect(host.textContent).toBe('dashboard');

    // Removal sets state without `flushSync`, so `act` is what gets the portal unmounted before
    // the text is checked.
    await act(() => delegate.removeViewFromDom(container, host));
    expect(container.childElementCount).toBe(0);
    expect(host.textContent).toBe('');
  });

  it('puts a new page above the pages already there as it attaches it, before any transition orders them', async () => {
    let delegate!: FrameworkDelegate;
    render(<Host onReady={(d) => (delegate = d)} />);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const splash = await act(() => delegate.attachViewToDom(container, () => <p>splash</p>, {}, ['ion-page']));
    // Where the nav's first transition left the page below.
    splash.style.zIndex = '99';
    // The highest z-index below is 99, so this host gets 99 + 1 = 100.
    const signIn = await act(() => delegate.attachViewToDom(container, () => <p>sign-in</p>, {}, ['ion-page', 'ion-page-invisible']));
    expect(Number(signIn.style.zIndex)).toBeGreaterThan(99);
  });
});
