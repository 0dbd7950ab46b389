// A Jest stand-in for Home, down to what the route tests need: a menu sheet that the header's button opens.
//   jest.mock('@/features/stations/home/MainPageContainer', () => jest.requireActual('@/app/navigation/testing/HomeProbe'));
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSheet, type AppSheetHandle } from '@/components/sheet';

export const MainPageContainer = () => {
  const menu = useRef<AppSheetHandle>(null);
  return (
    <View testID="home.screen">
      <Pressable accessibilityRole="button" onPress={() => menu.current?.open()}>
        <Text>Menu</Text>
      </Pressable>
      <AppSheet ref={menu} testID="menu.sheet">
        <Text>Past activities</Text>
      </AppSheet>
    </View>
  );
};
