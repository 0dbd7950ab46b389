import { View } from 'react-native';
import { Rect } from 'react-native-svg';

import { SCREEN_WIDTH, ShimmerPlaceholder, WINDOW_WIDTH } from '@/components';

/** Two skeleton cards: the picture, the title and two lines of text. */
export const CardsLoading = ({ testID }: { testID?: string }) => (
  <View testID={testID}>
    {[0, 1].map((card) => (
      <ShimmerPlaceholder key={card} width={WINDOW_WIDTH} height={350} duration={1000}>
        <Rect x={0} y={0} rx={5} ry={5} width={WINDOW_WIDTH} height={220} />
        <Rect x={20} y={240} rx={4} ry={4} width={SCREEN_WIDTH - 100} height={13} />
        <Rect x={20} y={273} rx={4} ry={4} width={SCREEN_WIDTH - 150} height={10} />
        <Rect x={20} y={293} rx={4} ry={4} width={SCREEN_WIDTH - 150} height={10} />
      </ShimmerPlaceholder>
    ))}
  </View>
);
