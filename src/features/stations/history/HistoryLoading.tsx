/*
 * Fills the list's place while its request runs; the bars scale with the screen width, except the
 * fee bar, which stays 70 wide.
 */
import { View } from 'react-native';
import { Rect } from 'react-native-svg';

import { SCREEN_WIDTH, ShimmerPlaceholder } from '@/components';

const ROWS = 3;
const ROW_HEIGHT = 96;

/** Three skeleton rows shaped like the list's: status and fee, dates, duration and place. */
export const HistoryLoading = () => {
  // The 40 is the page's side inset of 20 on both sides: a 390-wide screen gives 350, a status bar
  // of 175 and a fee bar starting at 280.
  const width = SCREEN_WIDTH - 40;
  return (
    <View testID="history.loading">
      {Array.from({ length: ROWS }, (_, row) => (
        <ShimmerPlaceholder key={row} width={width} height={ROW_HEIGHT} duration={1000}>
          <Rect x={0} y={14} rx={4} ry={4} width={width * 0.5} height={16} />
          <Rect x={width - 70} y={12} rx={4} ry={4} width={70} height={20} />
          <Rect x={0} y={42} rx={4} ry={4} width={width * 0.3} height={10} />
          <Rect x={0} y={60} rx={4} ry={4} width={width * 0.45} height={8} />
          <Rect x={0} y={76} rx={4} ry={4} width={width * 0.8} height={8} />
        </ShimmerPlaceholder>
      ))}
    </View>
  );
};
