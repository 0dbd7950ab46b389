import { useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type Banner, useFetchCampaignBannersMutation } from '@/api/campaignsApi';
import { SCREEN_WIDTH } from '@/components';
import { useScreenRequest } from '@/components/screenRequest';
import { UserContext } from '@/i18n';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { bannerImageOf, bannersOf, isTappable } from './banners';
import { BANNER_TURN_MS, CAMPAIGN_SLIDER_HEIGHT, CAMPAIGN_SLIDER_IMAGE_HEIGHT } from './constants';
import { Pager } from './Pager';

type Props = { handleRedirectFromBanners: (banner: Banner) => void };

const NO_BANNERS: Banner[] = [];
const readBanners = (body: unknown) => bannersOf({ data: body });

/** The home-screen banners, turning by themselves; a tap opens the banner's page in the menu sheet. */
export const CampaignSlider = ({ handleRedirectFromBanners }: Props) => {
  const hash = useAppSelector((state) => state.user.hash);
  const { currentLang } = useContext(UserContext);
  const [fetchCampaignBanners] = useFetchCampaignBannersMutation();
  const { reply, run } = useScreenRequest(readBanners);
  // A failed answer shows no banners; only the latest request's answer counts.
  const banners = reply?.kind === 'read' ? reply.value : NO_BANNERS;

  useEffect(() => {
    if (!hash || !currentLang) return;
    void run(() => fetchCampaignBanners({ lang: currentLang, hash }));
  }, [hash, currentLang, fetchCampaignBanners, run]);

  const pages = banners.map((banner, index) => {
    const image = bannerImageOf(banner);
    const tappable = isTappable(banner);
    return (
      <Pressable
        key={index}
        disabled={!tappable}
        onPress={() => handleRedirectFromBanners(banner)}
        accessibilityRole={tappable ? 'button' : 'image'}
        accessibilityLabel={`banner ${index + 1}`}
        style={styles.banner}
      >
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      </Pressable>
    );
  });

  return (
    <View style={styles.frame} testID="home.banners">
      <Pager
        key={banners.length}
        pages={pages}
        width={SCREEN_WIDTH}
        height={CAMPAIGN_SLIDER_IMAGE_HEIGHT}
        autoplayMs={BANNER_TURN_MS}
        renderDots={(shown) =>
          banners.length > 0 ? (
            <View style={styles.dots} pointerEvents="none" testID="home.banners.dots">
              {banners.map((_, index) => (
                <View key={index} style={[styles.dot, index === shown ? styles.dotShown : null]} />
              ))}
            </View>
          ) : null
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { height: CAMPAIGN_SLIDER_HEIGHT, backgroundColor: Colors.transparent },
  banner: { width: SCREEN_WIDTH, height: CAMPAIGN_SLIDER_IMAGE_HEIGHT },
  image: {
    width: SCREEN_WIDTH,
    height: CAMPAIGN_SLIDER_IMAGE_HEIGHT,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  dots: {
    position: 'absolute',
    top: CAMPAIGN_SLIDER_IMAGE_HEIGHT - 45,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: Colors.grey },
  dotShown: { backgroundColor: Colors.white },
});
