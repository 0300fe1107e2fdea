/*
 * Checks that Icon turns the set's SVG data addresses into real elements and refuses whatever is
 * not a plain list of known shapes. It covers the whole icon set, the naming for assistive
 * technology, mirroring, and the refused inputs.
 */
import { render, screen } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import { renderToStaticMarkup } from 'react-dom/server';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws every icon of the set with its own shapes', () => {
    // Names are collected instead of failing at the first, so one run lists each icon that can't
    // be drawn.
    const blank: string[] = [];
    for (const [name, icon] of Object.entries(icons)) {
      const markup = renderToStaticMarkup(<Icon icon={icon} />);
      // Wants a numeric `viewBox` and at least one shape, each with attributes and closed by its
      // own tag through `\2`. A refused drawing leaves an empty span and so lands in the list.
      if (!/<svg [^>]*viewBox="[\d .]+"[^>]*>(<(path|circle|rect|ellipse) [^>]+><\/\2>)+<\/svg>/.test(markup)) blank.push(name);
    }
    expect(blank).toEqual([]);
  });

  it('keeps the outline classes and draws the shapes as the set gives them', () => {
    const { container } = render(<Icon icon={icons.chevronForwardOutline} />);
    const path = container.querySelector('path')!;

    // The attributes are renamed for React on reading (`stroke-linecap` to `strokeLinecap`), so
    // finding them under their SVG names shows that none was lost on the way.
    expect(path.getAttribute('class')).toBe('ionicon-fill-none');
    expect(path.getAttribute('stroke-linecap')).toBe('round');
    expect(path.getAttribute('stroke-width')).toBe('48px');
    expect(container.querySelector('svg')).toHaveClass('ionicon');
  });

  it('is an image with a name when labelled and hidden from assistive technology otherwise', () => {
    render(
      <>
        <Icon icon={icons.star} aria-label="Selected" />
        <Icon icon={icons.star} data-testid="plain" />
      </>,
    );

    expect(screen.getByRole('img', { name: 'Selected' })).toHaveClass('app-icon');
    expect(screen.getByTestId('plain')).toHaveAttribute('aria-hidden', 'true');
  });

  it('is mirrored for right-to-left text only when asked', () => {
    const { container } = render(
      <>
        <Icon icon={icons.arrowBack} flipRtl className="back" />
        <Icon icon={icons.arrowBack} />
      </>,
    );
    const [flipped, plain] = container.querySelectorAll('.app-icon');

    expect(flipped).toHaveClass('app-icon', 'app-icon--flip', 'back');
    expect(plain).not.toHaveClass('app-icon--flip');
  });

  // Each row fails at a different step: the script is no known shape, so the matched tags don't
  // add up to the body; `onload` is not in the attribute table; the address doesn't match the data
  // prefix.
  it.each([
    ['markup that is not a drawing', "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><script>alert(1)</script></svg>"],
    ['a handler among the attributes', "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='M0 0' onload='alert(1)'/></svg>"],
    ['an address', 'https://example.com/icon.svg'],
  ])('draws nothing for %s', (_, icon) => {
    const { container } = render(<Icon icon={icon} />);

    // The span stays in place even when there is nothing to draw in it.
    expect(container.querySelector('.app-icon')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
  });
});
