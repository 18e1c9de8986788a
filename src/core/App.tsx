/*
 * Draws the alert host after the root, as its sibling.
 */
import { AlertHost } from '@/platform/alert';

import { TemporaryRoot } from './TemporaryRoot';

export default function App() {
  return (
    <>
      <TemporaryRoot />
      <AlertHost />
    </>
  );
}
