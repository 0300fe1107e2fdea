/*
 * Drives the dialogs through a mounted DialogHost, checking how they open, close and refuse taps,
 * and what the dialogs shown in them do with their buttons and fields. The open dialogs live in a
 * store outside React, so each call that opens or closes one directly is wrapped in `act`, and the
 * host redraws before the next assertion. Closing takes time: a dialog keeps its role while it
 * fades, so tests wait for it to go instead of asserting straight after the close.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { JSX } from 'react';
import userEvent from '@testing-library/user-event';
import { readProvider } from '../../diContainer';
import { TextEditingController } from '../../helper/TextEditingController';
import { AppLocalization } from '../../localization/AppLocalization';
import { ShippingProvider } from '../../provider/ShippingProvider';
import { initTestApp, startTestApi } from '../../test/harness';
import { READABLE_RED } from '../../utils/ColorResources';
import { ConfirmationDialog } from './ConfirmationDialog';
import { DialogHost, closeDialog, resetDialogs, showAnimatedDialog, showDialog } from './DialogHost';
import { ImageDialog } from './ImageDialog';

const api = startTestApi();

// The order matters: English is selected before anything renders because the tests find buttons by
// their translated names, and the store is emptied before the host mounts because its dialogs
// outlive a single test.
beforeEach(async () => {
  await initTestApp(api.current, { settings: { language_code: 'en', country_code: 'US' } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  act(() => resetDialogs());
  render(<DialogHost />);
});

/**
 * A fading dialog still answers to its role, so this resolves only once its layer has left the
 * page.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('showAnimatedDialog', () => {
  it.each([
    [{}, 'scale'],
    [{ isFlip: true }, 'flip'],
  ])('with %j opens with the %s transition and closes from the barrier', async (options, transition) => {
    // With no options the transition is `scale`; `isFlip` switches it to `flip`.
    act(() => showAnimatedDialog(<p>Question</p>, options));

    expect(screen.getByRole('dialog')).toHaveAttribute('data-transition', transition);
    // The barrier itself is this button: DialogLayer gives it the role and the translated label
    // only when the dialog is dismissible.
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await gone();
  });

  it('cannot be closed from outside when not dismissible', async () => {
    act(() => showAnimatedDialog(<p>Question</p>, { dismissible: false }));

    // Without a role or label the barrier can't be found by name, so it is picked by class. Escape
    // is then typed from wherever the focus is, and would count if it bubbled to the layer's key
    // handler.
    await userEvent.click(document.querySelector('.dialog-barrier')!);
    await userEvent.keyboard('{Escape}');

    expect(screen.getByRole('dialog')).toHaveTextContent('Question');
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('closeDialog closes the dialog on top only', async () => {
    act(() => {
      showDialog(<p>below</p>);
      showAnimatedDialog(<p>above</p>);
    });

    // Called without an id, it must take the dialog opened last and leave the one below as it was.
    act(() => closeDialog());

    // Both dialogs are counted until the upper one has faded out, hence the wait before the text
    // is read.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.getByRole('dialog')).toHaveTextContent('below');
  });
});

describe('ConfirmationDialog', () => {
  // `props` is spread last, so a case can override anything set here. `getByRole` throws unless
  // exactly one dialog is open, which makes the returned element a sound scope for `within`.
  function open(props: Partial<Parameters<typeof ConfirmationDialog>[0]> = {}) {
    const onYes = vi.fn();
    act(() => showAnimatedDialog(<ConfirmationDialog icon="assets/image/delete.png" onYes={onYes} {...props} />));
    return { onYes, dialog: screen.getByRole('dialog') };
  }

  it('calls onYes on every tap of yes and stays open', async () => {
    const { onYes, dialog } = open({ title: 'Delete?', description: 'This cannot be undone' });

    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));

    // Two taps give two calls: the dialog leaves closing to the caller's `onYes`, and this mock
    // doesn't close it.
    expect(onYes).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // No `titleColor` is passed here, so this is the title's default colour.
    expect(within(dialog).getByRole('heading', { name: 'Delete?' })).toHaveStyle({ color: READABLE_RED });
    expect(within(dialog).getByText('This cannot be undone')).toBeInTheDocument();
  });

  it('no closes the dialog and calls nothing', async () => {
    const { onYes, dialog } = open();

    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));

    await gone();
    expect(onYes).not.toHaveBeenCalled();
  });

  it('takes a note into the caller\'s controller, under a title in the given colour', async () => {
    const noteController = new TextEditingController();
    const { dialog } = open({ title: 'Reject', titleColor: 'rgb(0, 128, 0)', hasNote: true, noteController });

    await userEvent.type(within(dialog).getByPlaceholderText('Note'), 'Out of stock');

    // The caller reads the note from its own controller; `onYes` isn't needed to hand it over.
    expect(noteController.text).toBe('Out of stock');
    expect(within(dialog).getByRole('heading', { name: 'Reject' })).toHaveStyle({ color: 'rgb(0, 128, 0)' });
  });

  it('shows no title and no note field unless asked', () => {
    const { dialog } = open();

    expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(within(dialog).queryByPlaceholderText('Note')).toBeNull();
  });

  it('shows a spinner instead of its buttons while a shipping request runs', () => {
    const shipping = readProvider(ShippingProvider);
    const { dialog } = open();

    // Setting the flag by hand stands for a running request. The field alone redraws nothing:
    // listeners hear of it through `notifyListeners`, so the two go together.
    act(() => {
      shipping.isLoading = true;
      shipping.notifyListeners();
    });

    expect(within(dialog).queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(dialog.querySelector('ion-spinner')).not.toBeNull();
    // Lowering the flag again must bring the buttons back in the same open dialog.
    act(() => {
      shipping.isLoading = false;
      shipping.notifyListeners();
    });
    expect(within(dialog).getByRole('button', { name: 'Yes' })).toBeInTheDocument();
  });
});

describe('a closing dialog', () => {
  // Both ways of opening go through the same case, since the refusal must not depend on the
  // transition.
  it.each([
    ['the plain dialog', (d: JSX.Element) => showDialog(d)],
    ['the animated dialog', (d: JSX.Element) => showAnimatedDialog(d)],
  ])('%s takes no taps while it fades out', async (_, show) => {
    // As the callers do: the request is done, the dialog closes.
    const onYes = vi.fn(() => closeDialog());
    act(() => show(<ConfirmationDialog icon="assets/image/delete.png" onYes={onYes} />));

    // `fireEvent` sends the click straight to the element without a pause, so the next taps land
    // during the fade. It also ignores `inert`, which leaves the refusal to the code behind the
    // buttons.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // Lets pending work and the closing render finish, while the fade itself still has frames to
    // run.
    await act(async () => undefined);
    const fading = screen.getByRole('dialog');
    fireEvent.click(within(fading).getByRole('button', { name: 'Yes' }));
    fireEvent.click(within(fading).getByRole('button', { name: 'No' }));

    // One call from three taps: the first Yes closes the dialog, and the second Yes must not send
    // the request again.
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(fading).toHaveAttribute('inert');
    expect(fading).toHaveClass('dialog-content--closing');
    await gone();
  });
});

describe('ImageDialog', () => {
  it('shows the image and closes with its button', async () => {
    act(() => showDialog(<ImageDialog imageUrl="http://127.0.0.1/review/1.png" />));
    const dialog = screen.getByRole('dialog');

    // The address must reach the `img` exactly as given, with nothing put before it.
    expect(dialog.querySelector('img[src="http://127.0.0.1/review/1.png"]')).not.toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await gone();
  });
});
