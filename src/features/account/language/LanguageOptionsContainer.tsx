/*
 * Lets the user pick the app's language from a page of the menu sheet. A press on a row switches
 * the i18n texts first and then hands the code to setUserLang from UserContext. The tick follows
 * that context's currentLang, not i18n, so it moves only once the context reports the new
 * language.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioMark, SheetPageFrame, Typography } from '@/components';
import { i18n, UserContext } from '@/i18n';
import { createLogger } from '@/lib/logger';
import { MENU_KEYS, type MenuPageContract } from '@/navigation/menuKeys';
import { settingRow } from '../settingRow';

const log = createLogger('i18n');

/**
 * The code is what i18n, setUserLang and the comparison with currentLang all use; the label is a
 * translation key. Rows appear in this order.
 */
const LANGUAGES = [
  { code: 'tr', label: 'pages.settings.language.turkish' },
  { code: 'en', label: 'pages.settings.language.english' },
];

/** "language-options": the one place where the user picks the app's language. */
export const LanguageOptionsContainer = ({
  handleSetActiveContentProps,
}: Pick<MenuPageContract, 'handleSetActiveContentProps'>) => {
  const { t } = useTranslation();
  // Without a page switch there is nowhere to go back to, so the frame gets null instead of a
  // handler.
  return (
    <SheetPageFrame
      title={t('pages.settings.change_language')}
      onBack={handleSetActiveContentProps ? () => handleSetActiveContentProps(MENU_KEYS.SETTINGS) : null}
    >
      <LanguageOptions />
    </SheetPageFrame>
  );
};

export const LanguageOptions = () => {
  const { t } = useTranslation();
  const { currentLang, setUserLang } = useContext(UserContext);

  // The texts switch first; the choice is stored (and sent) once they have.
  const handleChangeUserLanguage = async (code: string) => {
    try {
      await i18n.changeLanguage(code);
    } catch (e) {
      // Leaving here keeps the stored choice in step with the texts: a language that could not be
      // loaded is never stored.
      log.info('the language could not be switched', e);
      return;
    }
    // A press on the language already ticked is not filtered out and runs both steps again.
    await setUserLang(code);
  };

  // Each row is one radio control: the tick inside it is only its picture.
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {LANGUAGES.map((language) => (
        <Pressable
          key={language.code}
          accessibilityRole="radio"
          accessibilityState={{ checked: currentLang === language.code }}
          aria-checked={currentLang === language.code}
          onPress={() => handleChangeUserLanguage(language.code)}
          style={[settingRow.row, settingRow.tall]}
          testID={`language.${language.code}`}
        >
          <Typography label={t(language.label)} variant="label-1" />
          <RadioMark checked={currentLang === language.code} />
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 10 },
});
