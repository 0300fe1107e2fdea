/*
 * Checks what openOutside reports when window.open gives a window, gives null or throws, with the
 * second argument choosing between browser (false) and phone (true).
 */
import { openOutside } from './AppShell';

afterEach(() => vi.restoreAllMocks());

describe('opening an address outside the app', () => {
  it('reports a browser tab that opened as opened, cut off from the app', () => {
    // The opener is set beforehand, so the null expected below can only come from openOutside.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);

    expect(openOutside('https://files.shop.test/invoice.pdf', false)).toBe(true);

    expect(open).toHaveBeenCalledWith('https://files.shop.test/invoice.pdf', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['a blocked pop-up', () => null, false],
    ['a thrown error', () => { throw new Error('not allowed'); }, false],
  ])('reports %s in the browser as a failure', (_case, answer, native) => {
    vi.spyOn(window, 'open').mockImplementation(answer as () => Window | null);

    expect(openOutside('https://files.shop.test/invoice.pdf', native)).toBe(false);
  });

  // The same null that means a blocked pop-up in the browser counts as success here; only the
  // thrown error gives false.
  it.each([
    ['the system taking the address', () => null, true],
    ['a thrown error', () => { throw new Error('no app'); }, false],
  ])('on a phone judges by %s', (_case, answer, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(answer as () => Window | null);

    expect(openOutside('https://maps.test/?q=1', true)).toBe(opened);
    expect(open).toHaveBeenCalledWith('https://maps.test/?q=1', '_system');
  });

  // The scheme is tested before window.open is reached, so the spy needs no answer of its own.
  it('refuses an address that is not a web, mail or phone address', () => {
    const open = vi.spyOn(window, 'open');

    expect(openOutside('javascript:alert(1)', false)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
