/*
 * Checks the labelled icon button through what it renders: presses, glyph colour, sizes, and what
 * is left when a name has no drawing. The icon is found by the button's testID plus `.icon`, so a
 * case that looks for it must pass a testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDevice } from '@/platform/device/fake';

import { IconButtonWithLabel } from './IconButtonWithLabel';

const badge =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"><circle cx="15" cy="15" r="9"/></svg>';

describe('IconButtonWithLabel', () => {
  it('runs its action on a tap of the icon or the label', async () => {
    const onPress = jest.fn();
    await render(
      <IconButtonWithLabel iconName="flag" label="Report" onPress={onPress} testID="post.report" />,
    );
    await fireEvent.press(screen.getByText('Report'));
    // The icon has no handler of its own; the event climbs to the surrounding Pressable, just as
    // it does from the label, so the count reaches 2.
    await fireEvent.press(screen.getByTestId('post.report.icon'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, '#ADAFBB'],
    ['#FFD166', '#FFD166'],
  ])('draws the glyph in the colour given (%s), grey by default', async (iconColor, drawn) => {
    await render(
      <IconButtonWithLabel
        iconName="star"
        label="Favorites"
        iconColor={iconColor}
        testID="post.fav"
      />,
    );
    expect(screen.getByTestId('post.fav.icon').props.xml).toContain(`fill="${drawn}"`);
  });

  it.each([
    [false, 18, 14],
    [true, 24, 22],
  ])('on a tablet (%s) the glyph is %i and the label %i', async (tablet, glyph, label) => {
    // Must come before the render, because `tabletOr` picks the sizes while the component draws.
    setDevice({ tablet });
    await render(<IconButtonWithLabel iconName="thumbs-up" label="Like" testID="post.like" />);
    expect(screen.getByTestId('post.like.icon').props).toMatchObject({ width: glyph });
    expect(screen.getByText('Like')).toHaveStyle({ fontSize: label, color: '#707784' });
  });

  it('draws SVG text above the label, and no icon for a font name without a drawing', async () => {
    const view = await render(<IconButtonWithLabel iconType="svg" svgXml={badge} label="Badge" />);
    // The drawing sits in the tree as a string, and `JSON.stringify` escapes its quotes, hence the
    // backslashes.
    expect(JSON.stringify(view.toJSON())).toContain('<circle cx=\\"15\\"');
    // Without `iconType` this falls back to "font", where IconGlyph returns null for the unknown
    // name.
    await view.rerender(<IconButtonWithLabel iconName="no-such-glyph" label="Plain" testID="x" />);
    expect(screen.queryByTestId('x.icon')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});
