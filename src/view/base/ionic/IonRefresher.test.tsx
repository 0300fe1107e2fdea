import { IonContent } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { IonRefresher, IonRefresherContent } from './IonRefresher';

/** A drag that the browser starts from this element, as Chromium does from selected text or a picture. */
function dragFrom(element: Element): boolean {
  const event = new Event('dragstart', { bubbles: true, cancelable: true, composed: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

function Page({ disabled = false, refresher = true }: { disabled?: boolean; refresher?: boolean }) {
  return (
    <IonContent>
      {refresher && (
        <IonRefresher slot="fixed" disabled={disabled}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <p>الطلبات المكتملة</p>
    </IonContent>
  );
}

describe('the refresher', () => {
  // Ionic's pull waits for the mouse-up that a native drag swallows: the refresher would hang in its
  // pulling state.
  it.each([
    ['a page that can be pulled to refresh', true, {}],
    ['a page whose refresher is switched off', false, { disabled: true }],
    ['a page without a refresher', false, { refresher: false }],
  ])('on %s, holds back the drag of text or a picture that a moving press starts: %s', (_, prevented, props) => {
    render(<Page {...props} />);
    expect(dragFrom(screen.getByText('الطلبات المكتملة'))).toBe(prevented);
  });

  it('lets drags be again once it is gone from the page', () => {
    const { rerender } = render(<Page />);
    rerender(<Page refresher={false} />);
    expect(dragFrom(screen.getByText('الطلبات المكتملة'))).toBe(false);
  });
});
