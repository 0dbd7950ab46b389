import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AuthBackgroundBottom from '@/Assets/Images/AuthBackgroundBottom.png';
import AuthBackgroundTop from '@/Assets/Images/AuthBackgroundTop.png';
import AuthLogo from '@/Assets/Images/AuthLogo.png';
import { Colors } from '@/theme';
import { BackChevronButton } from '../buttons';
import { KeyboardDismissArea } from '../KeyboardDismissArea';
import { AUTH_HEADER_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '../constants/screen';

export type AuthLayoutProps = {
  children?: ReactNode;
  /** When given, a back chevron at the top left calls it. */
  onPressBack?: () => void;
  touchableWithoutFeedbackDisabled?: boolean;
  /** Its element is drawn over the frame; the caller places it. */
  rightComponent?: () => ReactElement | null;
  /** Called as each of the frame's pictures has loaded (or failed to). */
  onPictureLoad?: () => void;
};

// The pictures reach a little past the screen's edges.
const TOP_WIDTH = WINDOW_WIDTH + 60;
// Drawn at the picture's own proportions, so nothing is cropped or stretched.
const TOP_HEIGHT = Math.round((TOP_WIDTH * 190) / 450);

export const AuthLayout = ({
  children,
  onPressBack,
  touchableWithoutFeedbackDisabled = false,
  rightComponent,
  onPictureLoad,
}: AuthLayoutProps) => (
  <View style={styles.body}>
    <Image
      source={AuthBackgroundBottom}
      style={styles.bottomPicture}
      resizeMode="contain"
      onLoad={onPictureLoad}
      onError={onPictureLoad}
    />
    <KeyboardDismissArea disabled={touchableWithoutFeedbackDisabled}>
      <View style={styles.content}>{children}</View>
    </KeyboardDismissArea>
    <Image
      source={AuthBackgroundTop}
      style={styles.topPicture}
      resizeMode="contain"
      onLoad={onPictureLoad}
      onError={onPictureLoad}
    />
    <Image
      source={AuthLogo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Dulvo"
      onLoad={onPictureLoad}
      onError={onPictureLoad}
    />
    {onPressBack ? (
      <View style={styles.back}>
        <BackChevronButton onPress={onPressBack} color={Colors.white} size={30} testID="auth.back" />
      </View>
    ) : null}
    {rightComponent ? rightComponent() : null}
  </View>
);

/**
 * The top picture starts at -30 and is 60 wider than the window, so 30 hangs over each side: a
 * 390-wide window gives 450 by 190.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGreen, overflow: 'hidden' },
  bottomPicture: { position: 'absolute', left: -24, bottom: -20, width: 260, height: 240 },
  content: { height: WINDOW_HEIGHT, width: '100%', paddingTop: AUTH_HEADER_HEIGHT },
  topPicture: { position: 'absolute', top: 0, left: -30, width: TOP_WIDTH, height: TOP_HEIGHT },
  logo: { position: 'absolute', top: 56, alignSelf: 'center', width: 156, height: 48 },
  back: { position: 'absolute', top: 64, left: 12 },
});
