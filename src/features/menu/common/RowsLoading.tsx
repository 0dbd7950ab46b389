import { View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { SCREEN_WIDTH, ShimmerPlaceholder } from '@/components';

/**
 * Three skeleton rows, 80 high: a circle at the left (unless `withCircle` is
 * false) and two bars of text.
 */
export const RowsLoading = ({ withCircle = true, testID }: { withCircle?: boolean; testID?: string }) => {
  const left = withCircle ? 75 : 10;
  return (
    <View testID={testID}>
      {[0, 1, 2].map((row) => (
        <ShimmerPlaceholder key={row} height={80} duration={1000}>
          {withCircle ? <Circle cx={30} cy={30} r={30} /> : null}
          <Rect x={left} y={13} rx={4} ry={4} width={SCREEN_WIDTH - 100} height={13} />
          <Rect x={left} y={37} rx={4} ry={4} width={SCREEN_WIDTH - 150} height={8} />
        </ShimmerPlaceholder>
      ))}
    </View>
  );
};
