import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Settings } from '@/config';
import { DULVO_LANGUAGE_KEY } from '../language';
import { i18n } from '../setup';

/** Resolves once the detector has handed the framework its first language. */
const started = (instance: I18n) =>
  new Promise<void>((resolve) => {
    if (instance.language) resolve();
    else instance.on('languageChanged', () => resolve());
  });

const DEBT_WAITING_LINE = 'İşleminiz devam ediyor lütfen bekleyiniz.';

beforeAll(() => started(i18n));
afterEach(() => i18n.changeLanguage('en'));

describe('the framework at start', () => {
  // A fresh framework per case, loaded after the phone and storage are set.
  const startWith = async (stored: string | null, locale: string | null) => {
    await AsyncStorage.clear();
    // The storage double reads an empty text back as null; a real phone keeps it.
    if (stored === '') (AsyncStorage.getItem as jest.Mock).mockResolvedValueOnce('');
    else if (stored !== null) await AsyncStorage.setItem(DULVO_LANGUAGE_KEY, stored);
    let fresh: I18n | undefined;
    jest.isolateModules(() => {
      // The fresh module registry has its own localization double.
      const phone = jest.requireActual<typeof import('@/platform/localization/__mocks__/localization')>(
        '@/platform/localization/__mocks__/localization',
      );
      phone.localizationMock.locale = locale;
      fresh = jest.requireActual<typeof import('../setup')>('../setup').i18n;
    });
    await started(fresh!);
    return fresh!;
  };

  it.each`
    stored  | locale     | language | skip
    ${null} | ${'tr-TR'} | ${'tr'}  | ${'Atla'}
    ${null} | ${'de-DE'} | ${'en'}  | ${'Skip'}
    ${null} | ${null}    | ${'en'}  | ${'Skip'}
    ${'tr'} | ${'en-US'} | ${'tr'}  | ${'Atla'}
    ${''}   | ${'tr-TR'} | ${'tr'}  | ${'Atla'}
    ${'de'} | ${'tr-TR'} | ${'de'}  | ${'pages.button.skip_button'}
  `('stored $stored on $locale starts in $language', async ({ stored, locale, language, skip }) => {
    const fresh = await startWith(stored, locale);

    expect(fresh.language).toBe(language);
    expect(fresh.t('pages.button.skip_button')).toBe(skip);
    expect(await AsyncStorage.getItem(DULVO_LANGUAGE_KEY)).toBe(stored || null);
  });
});

describe('lookup', () => {
  it.each`
    language | key                                                         | values                                   | text
    ${'en'}  | ${'pages.home_page.map.location_detail.rentable'}           | ${{ count: 3 }}                          | ${'Rentable: 3'}
    ${'en'}  | ${'pages.home_page.map.location_detail.drop_off_available'} | ${{ count: 1 }}                          | ${'Drop-off available: 1'}
    ${'tr'}  | ${'pages.home_page.map.location_detail.rentable'}           | ${{ count: 1 }}                          | ${'Kiralanabilir: 1'}
    ${'en'}  | ${'pages.past_activities.details.label.days_hours'}         | ${{ hours: 2, minutes: 5 }}              | ${'2 hours, 5 minutes'}
    ${'en'}  | ${'pages.coupons.coupon_code_content'}                      | ${{ code: 'YAZ24' }}                     | ${'PROMO CODE: YAZ24 '}
    ${'tr'}  | ${'pages.coupons.coupon_code_content'}                      | ${{ code: 'YAZ24' }}                     | ${'KUPON KODU: YAZ24 '}
    ${'en'}  | ${'pages.button.apply_button_text'}                         | ${{ code: 'YAZ24', unused: 'x' }}        | ${'YAZ24 APPLIED'}
    ${'tr'}  | ${'pages.past_activities.details.content.count_price'}      | ${{ price: '12,50' }}                    | ${'12,50 TL'}
    ${'en'}  | ${'pages.support.working_hours'}                            | ${{ start: 9, end: 6 }}                  | ${'Our customer representatives are available between 9 am - 6 am. Please leave your message and we will get in touch within our service hours.'}
    ${'tr'}  | ${'pages.support.working_hours'}                            | ${{ start: '09:00', end: '18:00' }}      | ${'Müşteri temsilcilerimiz 09:00 - 18:00 saatleri arasında hizmet vermektedir. Lütfen mesajını bırak, hizmet saatlerimiz içinde seninle iletişime geçeceğiz.'}
    ${'en'}  | ${'pages.support.representative_is_writing'}                | ${{ representative: '<b>Ali & Co</b>' }} | ${'Your representative <b>Ali & Co</b> is writing'}
    ${'en'}  | ${'pages.home_page.rent_now.description'}                   | ${{ day: 7, price: '999' }}              | ${'If the powerbank is not returned within 4 days, which is the maximum rental period, 490 ₺ powerbank fee will be charged along with the 2-days rental fee'}
    ${'en'}  | ${'pages.home_page.rent_now.description'}                   | ${{ count: 2 }}                          | ${'If the powerbank is not returned within 4 days, which is the maximum rental period, 490 ₺ powerbank fee will be charged along with the 2-days rental fee'}
  `('$language $key with $values → "$text"', async ({ language, key, values, text }) => {
    await i18n.changeLanguage(language);

    expect(i18n.t(key, values)).toBe(text);
  });

  it('names the service address from the settings in the invitation', () => {
    const lines = i18n.t('pages.invite_friends.come_and_join_us', { code: 'AYSE42' }).split('\n');

    expect(lines).toHaveLength(3);
    expect(lines[1]).toBe(Settings.WEBSITE_URL);
    expect(lines[2]).toMatch(/AYSE42$/);
  });
});

describe('missing-key rule', () => {
  it.each`
    language | key
    ${'en'}  | ${'pages.home_page.not_a_key'}
    ${'tr'}  | ${'pages.home_page.not_a_key'}
    ${'en'}  | ${'pages.alert.message.error'}
    ${'tr'}  | ${'pages.home_page.qr.scan_qr_code_text'}
    ${'en'}  | ${'pages.global'}
    ${'en'}  | ${DEBT_WAITING_LINE}
    ${'tr'}  | ${DEBT_WAITING_LINE}
    ${'en'}  | ${'pages.modal: error'}
  `('$language shows "$key" as it was asked for', async ({ language, key }) => {
    await i18n.changeLanguage(language);

    expect(i18n.t(key)).toBe(key);
  });
});

describe('language switch', () => {
  const Caption = () => {
    const { t } = useTranslation();
    return <Text>{t('pages.button.logout_button_text')}</Text>;
  };

  it('redraws the texts on display', async () => {
    render(<Caption />);
    expect(screen.getByText('LOGOUT')).toBeTruthy();

    await act(() => i18n.changeLanguage('tr'));

    expect(screen.getByText('ÇIKIŞ YAP')).toBeTruthy();
  });
});
