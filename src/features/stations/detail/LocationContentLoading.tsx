import { Circle, Rect } from 'react-native-svg';

import { SCREEN_WIDTH, ShimmerPlaceholder } from '@/components';

/** The detail panel's skeleton while the station's record loads. */
export const LocationContentLoading = () => (
  <ShimmerPlaceholder height={85} duration={1000} testID="home.detail.loading">
    <Circle cx={40} cy={30} r={30} />
    <Rect x={75} y={13} rx={4} ry={4} width={SCREEN_WIDTH - 50} height={13} />
    <Rect x={75} y={37} rx={4} ry={4} width={SCREEN_WIDTH - 50} height={8} />
  </ShimmerPlaceholder>
);
