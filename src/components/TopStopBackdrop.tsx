import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

/**
 * The backdrop of a two-stop sheet: dims the screen to half at the upper stop, clears at the
 * lower one; a tap on it closes the sheet.
 */
export function TopStopBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={1}
      disappearsOnIndex={0}
      opacity={0.5}
      pressBehavior="close"
    />
  );
}
