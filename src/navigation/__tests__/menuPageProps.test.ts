import type { SheetPageOf } from '@/components/sheet';
import { MENU_KEYS, type MenuContract, type MenuPageContract, type MenuContentParams } from '../menuKeys';

// The switch a page is handed, recording what it was asked to show.
const recordSwitches = () => {
  const shown: [string, unknown][] = [];
  const contract: MenuPageContract = {
    handleSetActiveContentProps: (key, props = null) => void shown.push([key, props]),
    handleCloseMenuModal: () => undefined,
  };
  return { shown, show: contract.handleSetActiveContentProps };
};

describe('the props a menu page is opened with', () => {
  it('are the ones its key takes', () => {
    const { shown, show } = recordSwitches();
    show(MENU_KEYS.BLOG_DETAIL, { blogId: 7 });
    show(MENU_KEYS.PROFILE, { user: { firstname: 'Ada' }, hash: null });
    show(MENU_KEYS.NOTIFICATIONS, { sumOfNotification: 3 });
    show(MENU_KEYS.SETTINGS);
    expect(shown).toEqual([
      ['blog-detail', { blogId: 7 }],
      ['profile', { user: { firstname: 'Ada' }, hash: null }],
      ['notifications', { sumOfNotification: 3 }],
      ['settings', null],
    ]);
  });

  it('do not compile when misspelt, meant for another page or given to a page that takes none', () => {
    const { show } = recordSwitches();
    // @ts-expect-error the blog page reads `blogId`
    show(MENU_KEYS.BLOG_DETAIL, { blogid: 7 });
    // @ts-expect-error `blogId` belongs to the blog page, not the coupon page
    show(MENU_KEYS.COUPON_DETAIL, { blogId: 7 });
    // @ts-expect-error the settings page takes no props
    show(MENU_KEYS.SETTINGS, { blogId: 7 });
    // @ts-expect-error a count is a number
    show(MENU_KEYS.BLOGS, { sumOfBlogs: '3' });
    // @ts-expect-error no such page
    show('blog', { blogId: 7 });
  });

  it("tie each page's component to the props of its own key", () => {
    const CouponPage = (props: { couponId: string }) => props.couponId;
    const pages: SheetPageOf<MenuContentParams, MenuContract>[] = [
      { key: MENU_KEYS.COUPON_DETAIL, load: async () => () => null },
      // @ts-expect-error the blog page is never given a `couponId`
      { key: MENU_KEYS.BLOG_DETAIL, load: async () => CouponPage },
    ];
    expect(pages.map((page) => page.key)).toEqual(['coupon-detail', 'blog-detail']);
  });
});
