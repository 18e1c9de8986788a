import { LargeBackChevron } from './LargeBackChevron';

/** The large back chevron of the signed-in location screen; whatever it is given, it goes back. */
export default function CustomBackButtonToDashboard() {
  return <LargeBackChevron testID="header.backToDashboard" />;
}

export { CustomBackButtonToDashboard };
