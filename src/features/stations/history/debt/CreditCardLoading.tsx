import { View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { SCREEN_WIDTH, ShimmerPlaceholder } from '@/components';

/** Three skeleton card rows: a circle and two bars each. */
export const CreditCardLoading = () => (
  <View testID="credit-card.loading">
    {[0, 1, 2].map((row) => (
      <ShimmerPlaceholder key={row} width={SCREEN_WIDTH - 40} height={80} duration={1000}>
        <Circle cx={30} cy={40} r={25} />
        <Rect x={70} y={26} rx={4} ry={4} width={SCREEN_WIDTH - 150} height={12} />
        <Rect x={70} y={46} rx={4} ry={4} width={SCREEN_WIDTH - 190} height={8} />
      </ShimmerPlaceholder>
    ))}
  </View>
);
