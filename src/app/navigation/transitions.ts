import { Animated } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

/** A card that slides in from the right edge over a faint overlay; kept for routes that want it. */
export const forHorizontalModal = ({
  current,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle => {
  const clamped = { inputRange: [0, 1], extrapolate: 'clamp' as const };
  return {
    cardStyle: {
      transform: [
        {
          translateX: Animated.multiply(
            current.progress.interpolate({ ...clamped, outputRange: [screen.width, 0] }),
            inverted,
          ),
        },
      ],
    },
    overlayStyle: { opacity: current.progress.interpolate({ ...clamped, outputRange: [0, 0.07] }) },
    shadowStyle: { shadowOpacity: current.progress.interpolate({ ...clamped, outputRange: [0, 0.3] }) },
  };
};
