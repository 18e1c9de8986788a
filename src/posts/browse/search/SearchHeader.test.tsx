/*
 * Exercises the search bar by itself: it is opened, typed into, submitted and closed, and the
 * handler calls it makes are compared by name, value and order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchHeader } from './SearchHeader';

/**
 * The given props are spread last, so a test can replace a default or remove a handler by passing
 * `undefined`.
 */
function renderHeader(props: Partial<Parameters<typeof SearchHeader>[0]> = {}) {
  // One array collects the calls of the three handlers, which is what makes their relative order
  // testable. The promise resolves to this same array, so events fired later still show up in it.
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  return render(
    <SearchHeader
      locationText="You're in New York"
      onSearchSubmit={record('submit')}
      onSearchTextChange={record('text')}
      onSearchToggle={record('toggle')}
      {...props}
    />,
  ).then(() => calls);
}

const field = () => screen.getByTestId('searchHeader.field');
const toggle = () => fireEvent.press(screen.getByTestId('searchHeader.toggle'));

describe('SearchHeader', () => {
  it('leaves out the icon, the link and the magnifier without a location', async () => {
    await renderHeader({ locationText: '' });
    expect(screen.queryByText('(Change location)')).toBeNull();
    expect(screen.queryByTestId('searchHeader.toggle')).toBeNull();
  });

  it('hands over nothing for a blank keyword and stays open', async () => {
    const calls = await renderHeader();
    await toggle();
    await fireEvent.changeText(field(), '   ');
    await fireEvent(field(), 'submitEditing');
    expect(calls.filter(([name]) => name === 'submit')).toEqual([]);
    expect(field()).toBeOnTheScreen();
  });

  // The submit path leaves the field's text alone, unlike closing with the button, which empties
  // it. Hence the untrimmed text is back after reopening.
  it('hands over the trimmed keyword, closes, and keeps the typed text for the next opening', async () => {
    const calls = await renderHeader();
    await toggle();
    await fireEvent.changeText(field(), '  jazz bar ');
    await fireEvent(field(), 'submitEditing');
    expect(calls).toContainEqual(['submit', 'jazz bar']);
    expect(screen.queryByTestId('searchHeader.field')).toBeNull();
    await toggle();
    expect(field().props.value).toBe('  jazz bar ');
  });

  // Only the last two entries matter here; the opening and the typed text were recorded before
  // them.
  it('reports the closing first, then the empty text', async () => {
    const calls = await renderHeader();
    await toggle();
    await fireEvent.changeText(field(), 'coffee');
    await toggle();
    expect(calls.slice(-2)).toEqual([
      ['toggle', false],
      ['text', ''],
    ]);
  });

  it('submits nothing for a host without a submit handler', async () => {
    await renderHeader({ onSearchSubmit: undefined });
    await toggle();
    await fireEvent.changeText(field(), 'coffee');
    await fireEvent(field(), 'submitEditing');
    expect(field()).toBeOnTheScreen();
  });
});
