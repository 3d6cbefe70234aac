/*
 * Compares the widget gallery with stored screenshots, one for each of its two screens, once the
 * page signals it is ready. The fixture page exists only in a web build made with
 * EXPO_PUBLIC_TEST_FIXTURES=1.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

test('the shared bars, rows and cards look right at phone size', async ({ page }) => {
  await page.goto('/?fixture=widgets');
  await expect(page.getByTestId('fixture-ready')).toBeVisible();
  // the gallery is two phone screens tall: compare each one
  const options = { maxDiffPixelRatio: 0.02, animations: 'disabled', caret: 'hide' } as const;
  await expect(page.getByTestId('WidgetGallery.screen1')).toHaveScreenshot('widgets-screen1.png', options);
  await expect(page.getByTestId('WidgetGallery.screen2')).toHaveScreenshot('widgets-screen2.png', options);
});
