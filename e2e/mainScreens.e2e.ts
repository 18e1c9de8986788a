import { pageErrors } from './app';
import { expect, test } from './fixtures';
import { openApp, ROADS, stopper } from './mainScreens';

// On every main screen: each control has a role and a name for a screen reader, and at 130 %
// and 200 % browser zoom no text is cut, nothing is drawn over the header or the tab bar, and
// every control can be scrolled into view and pressed.
for (const road of ROADS) {
  test(`${road.name}: screen-reader names and large text`, async ({ page, standIn }) => {
    const errors = pageErrors(page);
    const faults: string[] = [];
    await openApp(page, standIn, road.member);
    await road.walk(page, stopper(page, faults), standIn);
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
}
