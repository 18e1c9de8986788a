// Drawer link icons: 15 x 15, grey on a plain row and white on the blue row of the current route.
import { placed, svg } from './document';
import { glyph, type GlyphName } from './glyphs';

const plain = '#ADAFBB';
const active = 'white';

// The 24-unit glyphs at 15 points: a 2.4 stroke draws 1.5 points wide.
const link = (name: GlyphName, color: string) =>
  svg([15, 15], placed(glyph(name, color, 2.4), 0.625));

export const home_tab_icon = link('house', plain);
export const active_home_tab_icon = link('house', active);
export const message_tab_icon = link('speechBubble', plain);
export const active_message_tab_icon = link('speechBubble', active);
export const creatpost_tab_icon = link('plusTile', plain);
export const active_creatpost_tab_icon = link('plusTile', active);
export const managepost_tab_icon = link('pencilTile', plain);
export const active_managepost_tab_icon = link('pencilTile', active);
export const favorite_tab_icon = link('star', plain);
export const active_favorite_tab_icon = link('star', active);
export const setting_tab_icon = link('gear', plain);
export const active_setting_tab_icon = link('gear', active);
export const bug_tab_icon = link('struckBug', plain);
export const active_bug_tab_icon = link('struckBug', active);
export const logout_tab_icon = link('logout', plain);
export const active_logout_tab_icon = link('logout', active);
