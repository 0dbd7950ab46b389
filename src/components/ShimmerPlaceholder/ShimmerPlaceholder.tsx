import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export type ShimmerPlaceholderProps = {
  width?: number;
  height?: number;
  /** Time of one sweep, in ms. */
  duration?: number;
  primaryColor?: string;
  secondaryColor?: string;
  /** Vector shapes (`Circle`, `Rect`) in the block's own coordinates. */
  children?: ReactNode;
  testID?: string;
};

/**
 * Paints only the child shapes, clipped to the block, with a darker band that sweeps
 * across them from left to right for as long as the block is shown.
 */
export const ShimmerPlaceholder = ({
  width = 300,
  height = 200,
  duration = 2000,
  primaryColor = '#eeeeee',
  secondaryColor = '#dddddd',
  children,
  testID,
}: ShimmerPlaceholderProps) => {
  // SVG ids must be unique per block and plain enough for url(#…).
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, duration]);

  // The band is as wide as the block and travels from beyond its left edge to beyond its right edge.
  const bandX = useMemo(
    () => offset.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [offset, width],
  );

  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Defs>
        <ClipPath id={`block-${id}`}>
          <Rect x={0} y={0} width={width} height={height} fill="none" />
        </ClipPath>
        <ClipPath id={`children-${id}`}>{children}</ClipPath>
        <LinearGradient id={`band-${id}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={primaryColor} />
          <Stop offset="0.5" stopColor={secondaryColor} />
          <Stop offset="1" stopColor={primaryColor} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#block-${id})`}>
        <G clipPath={`url(#children-${id})`}>
          <Rect x={0} y={0} width={width} height={height} fill={primaryColor} />
          <AnimatedRect x={bandX} y={0} width={width} height={height} fill={`url(#band-${id})`} />
        </G>
      </G>
    </Svg>
  );
};
