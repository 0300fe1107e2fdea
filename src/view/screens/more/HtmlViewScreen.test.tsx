/*
 * Renders the static page with hand-written HTML and checks what reaches the DOM: which elements
 * and attributes survive, where a tapped link goes, and which text direction each block gets.
 * Opened links are recorded by the in-memory platform, which is created anew before each test so
 * that one case's links don't show up in the next.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { MemoryPlatform } from '../../../platform';
import { initTestApp, startTestApi } from '../../../test/harness';
import { HtmlViewScreen } from './HtmlViewScreen';

const api = startTestApi();

let platform: MemoryPlatform;

beforeEach(async () => {
  platform = await initTestApp(api.current);
});

function show(html: string) {
  return render(
    <IonApp>
      <HtmlViewScreen title="Terms" html={html} />
    </IonApp>,
  );
}

describe('HtmlViewScreen', () => {
  it('shows the server text and tables without scripts, handlers or frames', async () => {
    const attack = vi.fn();
    // Inline handlers and scripts look names up on the global object, so the spy has to sit on
    // window to notice a call.
    (window as unknown as { attack: () => void }).attack = attack;

    const { container } = show(
      '<h2>Policy</h2><table><tbody><tr><td>Fee</td><td>5%</td></tr></tbody></table>' +
        '<script>window.attack()</script><img src="x" onerror="window.attack()"><iframe src="https://evil.test"></iframe>' +
        '<p onclick="window.attack()">Tap</p>',
    );

    expect(await screen.findByRole('heading', { name: 'Terms', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Policy' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: '5%' })).toBeInTheDocument();
    const page = container.querySelector('.html-view')!;
    expect(page.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    // A click on the paragraph whose handler was stripped; the text itself must still be there to
    // be found.
    fireEvent.click(screen.getByText('Tap'));
    expect(attack).not.toHaveBeenCalled();
  });

  it.each([
    ['https://shop.test/help', ['https://shop.test/help']],
    ['mailto:support@shop.test', ['mailto:support@shop.test']],
    ['/terms', []],
    ['javascript:window.attack()', []],
  ])('a link to %s leaves the app: %j', async (href, opened) => {
    show(`<p>Read <a href="${href}" target="_self">more</a></p>`);

    const link = await screen.findByText('more');
    // Built by hand so that defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would have no effect on it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);

    // The default is stopped for refused links too, so the web view never navigates by itself;
    // only the https and mailto links reach the platform.
    expect(click.defaultPrevented).toBe(true);
    expect(link).not.toHaveAttribute('target');
    expect(platform.appShell.opened).toEqual(opened);
  });

  it('lets each block take the direction of its own text, keeping one the server set', async () => {
    const { container } = show('<h2>سياسة الإرجاع</h2><p>Returns within 14 days.</p><ul><li>أولاً</li></ul><p dir="rtl">نص</p>');

    await screen.findByText('Returns within 14 days.');
    const page = container.querySelector('.html-view')!;
    expect(page).toHaveAttribute('dir', 'auto');
    // In document order: heading, paragraph, list, list item, then the paragraph that came with
    // its own rtl.
    expect([...page.querySelectorAll('h2, p, ul, li')].map((block) => block.getAttribute('dir'))).toEqual(['auto', 'auto', 'auto', 'auto', 'rtl']);
  });
});
