import { test, expect } from './fixtures';

test('the browser build opens on the start-up route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route.AuthLoading')).toBeVisible();
});
