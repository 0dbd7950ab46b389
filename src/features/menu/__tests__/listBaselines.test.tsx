/*
 * Opens each of four list pages with a count of 7 and checks that '7' ends up under that page's
 * own storage key. The storage is emptied before each case, so whatever it holds afterwards was
 * written while that page was open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installMainApi } from '@/test/fetchMock';
import { renderWithStore } from '@/test/renderWithStore';
import { BlogContainer } from '../blog/BlogContainer';
import { CampaignsContainer } from '../campaigns/CampaignsContainer';
import { CouponsContainer } from '../coupons/CouponsContainer';
import { NotificationsContainer } from '../notifications/NotificationsContainer';

/**
 * With props this loose the compiler does not check the prop name, which is computed from the
 * table row below.
 */
type Page = ComponentType<Record<string, unknown>>;

beforeEach(async () => {
  await AsyncStorage.clear();
  installMainApi();
});

// The keys as the menu badges read them back; a page writing under any other key (or more) would lose its badge.
describe('opening a list page from the menu', () => {
  it.each`
    page               | prop                                                           | key
    ${'coupons'}       | ${{ Page: CouponsContainer, prop: 'sumOfCoupons' }}            | ${'coupon-count'}
    ${'notifications'} | ${{ Page: NotificationsContainer, prop: 'sumOfNotification' }} | ${'notifications-count'}
    ${'campaigns'}     | ${{ Page: CampaignsContainer, prop: 'sumOfCampaigns' }}        | ${'campaigns-count'}
    ${'blog'}          | ${{ Page: BlogContainer, prop: 'sumOfBlogs' }}                 | ${'blogs-count'}
  `('$page writes its own baseline "$key" and nothing else', async ({ prop: { Page, prop }, key }) => {
    // The first Page is the component from the row, the second the type declared above.
    const List = Page as Page;
    renderWithStore(
      <List handleSetActiveContentProps={jest.fn()} handleCloseMenuModal={jest.fn()} {...{ [prop]: 7 }} />,
      { signedIn: true },
    );
    // Gives the write started on mount time to finish before the keys are read.
    await act(async () => {});
    const keys = await AsyncStorage.getAllKeys();
    // Comparing the whole content, not just the expected key, makes an extra write fail the test
    // too.
    expect(await AsyncStorage.multiGet(keys)).toEqual([[key, '7']]);
  });
});
