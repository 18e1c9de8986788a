import { LargeBackChevron } from './LargeBackChevron';

/** The header-left button of the signed-in reactivation screen: despite its name, it goes back. */
export default function CustomLogoutButton() {
  return <LargeBackChevron testID="header.largeBack" />;
}

export { CustomLogoutButton };
