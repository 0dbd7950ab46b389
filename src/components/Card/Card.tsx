import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactElement;
};

// Full width and radius 16 always win over the caller's style.
export const Card = ({ style, children }: CardProps) => <View style={[style, styles.fixed]}>{children}</View>;

const styles = StyleSheet.create({
  fixed: { width: '100%', borderRadius: 16 },
});
