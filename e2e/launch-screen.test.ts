// The page's own start-up screen (public/index.html) paints before any script
// has run; the app's start-up screen then takes over with no visible change.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';

// A channel further apart than this is a real difference, not anti-aliasing.
const CHANNEL_TOLERANCE = 48;
// Anti-aliasing touches only the pictures' edges: a fraction of a per cent of the screen.
const DIFFERING_SHARE_ALLOWED = 0.002;

/** Share of pixels that differ beyond anti-aliasing between two PNG screenshots. */
const differingShare = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async ([first, second, tolerance]) => {
      const decode = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = reject;
          image.src = src;
        });
      const pixels = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [one, two] = await Promise.all([decode(first), decode(second)]);
      if (one.width !== two.width || one.height !== two.height) return 1;
      const [p, q] = [pixels(one), pixels(two)];
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        const apart = Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]));
        if (apart > tolerance) differing += 1;
      }
      return differing / (p.length / 4);
    },
    [
      `data:image/png;base64,${a.toString('base64')}`,
      `data:image/png;base64,${b.toString('base64')}`,
      CHANNEL_TOLERANCE,
    ] as const,
  );

test('the page paints the start-up screen before its scripts run, and the app takes it over unchanged', async ({
  page,
}) => {
  // Before any script: the page as the HTML and CSS alone draw it.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  await page.waitForFunction(
    () =>
      new Set(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/launch/'))
          .map((entry) => entry.name),
      ).size >= 4,
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByTestId('startup.screen')).toHaveCount(0);
  const beforeScripts = await page.screenshot();
  await expectAccessible(page, 'the page before its scripts run');

  // The app's own start-up screen, with the start-up delay held still.
  await page.unroute('**/_expo/static/js/**');
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+03:00') });
  await page.goto('/');
  await expect(page.getByTestId('startup.screen')).toBeVisible();
  for (let step = 0; step < 20 && (await page.locator('#launch-screen').count()) > 0; step += 1) {
    await page.clock.runFor(50);
  }
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('startup.screen')).toBeVisible();
  const app = await page.screenshot();

  expect(await differingShare(page, beforeScripts, app)).toBeLessThanOrEqual(DIFFERING_SHARE_ALLOWED);
});
