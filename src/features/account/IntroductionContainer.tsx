/*
 * Shows the introduction slides and a Skip button that leaves for "Home". The slide index lives
 * here because both the list, which moves it, and the header's Skip, which depends on it, need the
 * same value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthLayout, Typography, AUTH_HEADER_HEIGHT } from '@/components';
import { navigateAndSimpleReset } from '@/navigation/service';
import { Colors } from '@/theme';
import { IntroductionList, LAST_SLIDE } from './introduction/IntroductionList';

export const IntroductionContainer = () => {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);

  const navigateHome = () => navigateAndSimpleReset('Home', 0);

  // Draws nothing on the last slide, where the list offers its own way on; swiping back lowers the
  // index and Skip returns.
  const renderSkip = () =>
    index === LAST_SLIDE ? null : (
      <Pressable accessibilityRole="button" onPress={navigateHome} style={styles.skip} hitSlop={12}>
        <Typography variant="mid-2" color={Colors.secondary} label={t('pages.button.skip_button')} />
      </Pressable>
    );

  return (
    <View testID="introduction.screen" style={styles.screen}>
      <AuthLayout touchableWithoutFeedbackDisabled rightComponent={renderSkip}>
        <IntroductionList index={index} setIndex={setIndex} />
      </AuthLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Just below the header band, where the navy text stands on the pale body.
  skip: { position: 'absolute', top: AUTH_HEADER_HEIGHT, right: 24, zIndex: 2 },
});
