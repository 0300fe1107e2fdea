/*
 * Checks the country picker on its own: how an initial code is resolved, how the list is searched,
 * and what reaches the caller on a choice or a dismissal. A mock stands in for the caller's
 * callback, and rows are read through the dialog's two named lists, favourites and countries.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CodePickerWidget } from './CodePickerWidget';

function renderPicker(initialCode: string | undefined, favouriteCodes = ['+880']) {
  const onChanged = vi.fn();
  const view = render(<CodePickerWidget onChanged={onChanged} initialCode={initialCode} favouriteCodes={favouriteCodes} />);
  // Passes other favourites along with the new code, so that a test can tell whether the first
  // ones are kept.
  const rerender = (code: string) =>
    view.rerender(<CodePickerWidget onChanged={onChanged} initialCode={code} favouriteCodes={['+966']} />);
  return { onChanged, rerender };
}

/**
 * The name must be just a plus and digits. A row such as "+1 Canada" does not match, so the lookup
 * stays unique while the list is open.
 */
const pickerButton = () => screen.getByRole('button', { name: /^\+\d+$/ });
const rowTexts = (list: HTMLElement) => within(list).getAllByRole('button').map((b) => b.textContent);

async function openList() {
  await userEvent.click(pickerButton());
  return screen.getByRole('dialog');
}

describe('CodePickerWidget', () => {
  // "+1" belongs to several countries and resolves to Canada, "sa" matches despite its lower case,
  // and a text that matches nothing falls back to +93.
  it.each([
    ['+880', '+880', 'bd'],
    ['+1', '+1', 'ca'],
    ['sa', '+966', 'sa'],
    ['nothing', '+93', 'af'],
  ])('initial code %s shows %s with its flag', (initial, label, flag) => {
    renderPicker(initial);

    expect(pickerButton()).toHaveTextContent(label);
    expect(pickerButton().querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${flag}\\.svg`));
  });

  it('lists the favourites above every country, and keeps them while searching', async () => {
    renderPicker('+880', ['+1']);
    const dialog = await openList();

    // One favourite code can give several rows: "+1" brings in three countries.
    expect(rowTexts(within(dialog).getByRole('list', { name: 'Favourites' }))).toEqual([
      '+1 Canada',
      '+1 República Dominicana',
      '+1 United States',
    ]);
    expect(within(dialog).getByRole('list', { name: 'Countries' }).children).toHaveLength(247);

    await userEvent.type(within(dialog).getByRole('searchbox'), '+96');

    // The expected order is not numeric, so search results must not be sorted by dial code. The
    // favourites keep their three rows because the search does not filter them.
    expect(rowTexts(within(dialog).getByRole('list', { name: 'Countries' })).map((t) => t?.split(' ')[0])).toEqual([
      '+964',
      '+962',
      '+965',
      '+961',
      '+960',
      '+968',
      '+966',
      '+963',
      '+967',
    ]);
    expect(within(dialog).getByRole('list', { name: 'Favourites' }).children).toHaveLength(3);
  });

  it('says so when no country contains the search text', async () => {
    renderPicker('+880');
    const dialog = await openList();

    await userEvent.type(within(dialog).getByRole('searchbox'), 'xyzq');

    expect(within(dialog).getByText('No country found')).toBeInTheDocument();
    expect(within(dialog).queryByRole('list', { name: 'Countries' })).toBeNull();
  });

  it('selects a tapped country and hands it, dial code with its plus, to the caller', async () => {
    const { onChanged } = renderPicker('+880');
    const dialog = await openList();

    await userEvent.type(within(dialog).getByRole('searchbox'), '966');
    // "966" leaves one country, which the single-button lookup relies on.
    await userEvent.click(within(within(dialog).getByRole('list', { name: 'Countries' })).getByRole('button'));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toMatchObject({ code: 'SA', dialCode: '+966' });
    expect(pickerButton()).toHaveTextContent('+966');
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByLabelText('Close'))],
    ['a tap beside the list', () => userEvent.click(document.querySelector('.code-picker-backdrop')!)],
  ])('closing by %s changes nothing', async (_, closeIt) => {
    const { onChanged } = renderPicker('+880');
    await openList();

    await closeIt();

    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissing must not report the current country again, as the caller would take that for a
    // choice.
    expect(onChanged).not.toHaveBeenCalled();
    expect(pickerButton()).toHaveTextContent('+880');
  });

  it('follows a new initial code but keeps its first favourites', async () => {
    const { rerender } = renderPicker('+880');

    rerender('+966');

    expect(pickerButton()).toHaveTextContent('+966');
    const dialog = await openList();
    // The selection moved to +966, yet the favourites still come from the first render although
    // +966 was passed too.
    expect(rowTexts(within(dialog).getByRole('list', { name: 'Favourites' }))).toEqual(['+880 Bangladesh']);
  });
});
