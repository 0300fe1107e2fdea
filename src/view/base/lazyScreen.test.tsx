/*
 * Checks both ways a lazy screen gets its code: fetched on first draw, with a failure and a retry,
 * and fetched ahead through `preload`. A shell with a tap counter surrounds the screen, so a test
 * can tell whether a failure or retry disturbs the state outside it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppLocalization } from '../../localization/AppLocalization';
import { initTestApp, startTestApi } from '../../test/harness';
import { lazyScreen } from './lazyScreen';

const api = startTestApi();

function Refunds({ tab }: { tab: string }) {
  return <h1>Refunds on {tab}</h1>;
}

/** The rest of the app around the lazy page: its own state must live on. */
function Shell({ children }: { children: React.ReactNode }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        Home {taps}
      </button>
      {children}
    </>
  );
}

describe('a screen whose code loads on first use', () => {
  it('shows the connection message with a retry when its code cannot be fetched, and loads on the retry', async () => {
    // Silences the line the load boundary logs when it catches the failure.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the caught failure on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await initTestApp(api.current);
    // The message and the button are looked up by their English texts.
    await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
    // The first fetch fails and later ones succeed, so the retry is the call that brings the
    // component in.
    const load = vi
      .fn<() => Promise<typeof Refunds>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Refunds);
    const Lazy = lazyScreen(load);

    render(
      <Shell>
        <Lazy tab="pending" />
      </Shell>,
    );

    expect(await screen.findByRole('alert')).toHaveTextContent('The page could not be opened. Check the connection and try again.');
    await userEvent.click(screen.getByRole('button', { name: 'Home 0' }));
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'Refunds on pending' })).toBeInTheDocument();
    // Still 1: the retry changes the key of the boundary inside the lazy component, so the shell
    // is not remounted.
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a component whose code was fetched ahead at once, without its fallback, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve(Refunds));
    const Lazy = lazyScreen(load, <p>Loading</p>);
    // This must finish before the render: an instance reads the loaded component once, as it
    // mounts, and one mounted earlier would go through Suspense.
    await Lazy.preload();

    render(
      <Shell>
        <Lazy tab="pending" />
      </Shell>,
    );

    // `getByRole` does not wait, so this passes only if the first draw already has the content.
    expect(screen.getByRole('heading', { name: 'Refunds on pending' })).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

