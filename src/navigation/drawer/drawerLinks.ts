import { createContext, useContext } from 'react';

import type { DrawerNavLink } from '../drawerNavLinks';

interface DrawerLinks {
  /** The route of the link drawn as current. */
  highlighted: string;
  linkPressHandler: (link: DrawerNavLink) => void;
}

// Only the panel reads the highlight: a change of it draws the panel again, not the screens.
export const DrawerLinksContext = createContext<DrawerLinks>({
  highlighted: '',
  linkPressHandler: () => {},
});

export const useDrawerLinks = () => useContext(DrawerLinksContext);
