import LogoDark from '../assets/images/LogoDark.png';
import type { ThemeSet } from '../types';

const darkPrimary = '#7454a5';

/** The overrides of the default theme while dark. */
export const defaultDark: ThemeSet = {
  Variables: {
    Colors: {
      primary: darkPrimary,
      textGray800: '#E0E0E0',
      textGray400: '#969696',
      textGray200: '#BABABA',
      inputBackground: '#3a3a3a',
      circleButtonBackground: '#252732',
    },
    NavigationColors: { primary: darkPrimary, background: '#1B1A23', card: '#1B1A23' },
  },
  Images: () => ({ logo: LogoDark }),
};
