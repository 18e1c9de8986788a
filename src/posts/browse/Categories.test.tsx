/*
 * Draws one category card with mock handlers and checks its labels, layout, taps and loading
 * state. Taps on plain categories must reach the host's handlers, while entries with an outside
 * link must go through a confirming alert first. `Linking.openURL` is replaced for each test, so
 * no test leaves the app.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { WEB_LINK } from '@/base/config';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import { app_categories, funStuffLinks } from './categories';
import { Categories, type CategoriesProps } from './Categories';

/**
 * Assigned anew before each test, because `restoreAllMocks` puts the real function back after each
 * one.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws a card with usable defaults. `props` is spread last and so replaces a default, even with
 * an explicit undefined; the returned mocks exist all the same and can be checked for not being
 * called. `view` is the pending render, which the caller has to await before looking at the
 * screen.
 */
function drawCard(props: Partial<CategoriesProps> = {}) {
  const handlers = { onItemClick: jest.fn(), onHeadLineClick: jest.fn() };
  return {
    handlers,
    view: render(
      <Categories
        title="Let's date"
        subTitle="7 new posts!"
        icon="<svg/>"
        catName="dating"
        items={app_categories.date_categories}
        isLoading={false}
        {...handlers}
        {...props}
      />,
    ),
  };
}

/**
 * The style is an array of the shared item style and the width, so it is flattened before the
 * width is read.
 */
const widthOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width;

describe('the category card', () => {
  it('labels the categories with a capital first letter and hands a tapped one to the host', async () => {
    const { handlers, view } = drawCard();
    await view;
    expect(screen.getByText('Dating Misc')).toBeTruthy();
    expect(screen.getByText('Men for Women')).toBeTruthy();
    await fireEvent.press(screen.getByText('Women for Guys'));
    // The host gets the entry as stored, with its small first letter; the capital seen on screen
    // is made for display only.
    expect(handlers.onItemClick).toHaveBeenCalledWith({
      disp_name: 'women for Guys',
      handel: 'w4m',
      cat_id: 41,
    });
    await fireEvent.press(screen.getByText('7 new posts!'));
    await fireEvent.press(screen.getByText("Let's date"));
    // One call from the subtitle and one from the title, both with the group's `catName`.
    expect(handlers.onHeadLineClick.mock.calls).toEqual([['dating'], ['dating']]);
  });

  it('lays out the "Fun Stuff" links: the first fills its row, the rest go two to a row', async () => {
    await drawCard({ items: funStuffLinks(), catName: '' }).view;
    // The first link brings a width of its own; the others have none and fall back to the half-row
    // width.
    expect(widthOf('Sex Mastery / Sexual Education')).toBe('100%');
    for (const label of [
      'Blog',
      'Quizzes',
      'User Submitted Stories',
      'Common Lingo',
      'ZF on Twitter',
    ])
      expect(widthOf(label)).toBe('48.5%');
  });

  it('asks before opening a link: "Cancel" opens nothing, "Go To Website" the page', async () => {
    const { handlers, view } = drawCard({ items: funStuffLinks(), catName: '' });
    await view;
    await fireEvent.press(screen.getByText('Blog'));
    expect(currentAlert()?.title).toBe('Exit App');
    // Pressing a button answers the alert, so the link is tapped a second time below to bring up a
    // new one.
    pressAlertButton('Cancel');
    expect(openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Blog'));
    pressAlertButton('Go To Website');
    // Slashes at the end of the base address are cut before the path is added, so the expected
    // address has exactly one there, whether or not the configured one ends in a slash.
    expect(openURL).toHaveBeenCalledWith(`${WEB_LINK.replace(/\/+$/, '')}/blog/`);
    expect(handlers.onItemClick).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the count while loading; the grid still works', async () => {
    const { handlers, view } = drawCard({ isLoading: true });
    await view;
    expect(screen.queryByText('7 new posts!')).toBeNull();
    expect(screen.getByTestId('categories.dating.loading')).toBeTruthy();
    // Loading concerns the count alone, so the categories must still answer taps.
    await fireEvent.press(screen.getByText('Guys for Guys'));
    expect(handlers.onItemClick).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a title tap when the host gave no headline handler', async () => {
    const { handlers, view } = drawCard({ onHeadLineClick: undefined });
    await view;
    await fireEvent.press(within(screen.getByTestId('categories.dating')).getByText("Let's date"));
    // The mock was made but replaced by undefined in the props, so this tap runs through the card
    // without a handler and must not throw.
    expect(handlers.onHeadLineClick).not.toHaveBeenCalled();
    expect(handlers.onItemClick).not.toHaveBeenCalled();
  });
});
