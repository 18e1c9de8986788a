import { SvgXml } from 'react-native-svg';

import { verifiedBadgeBanner } from '@/icons';

interface VerifiedBadgeBannerProps {
  width?: number;
  height?: number;
}

/** The verified poster's banner; drawn in the box it is given, keeping its proportions. */
export function VerifiedBadgeBanner({ width = 107, height = 44 }: VerifiedBadgeBannerProps) {
  return (
    <SvgXml
      xml={verifiedBadgeBanner}
      width={width}
      height={height}
      preserveAspectRatio="xMinYMid meet"
      testID="postReply.verifiedBanner"
    />
  );
}
