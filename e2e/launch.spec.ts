import { test, expect } from './fixtures';

test('the browser build renders the start-up route, then a first start goes on to the language choice', async ({
  page,
}) => {
  // the start-up route decides at once, so note that it was drawn rather than racing to see it
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="route."]').forEach(el => {
        const id = el.getAttribute('data-testid')!;
        if (!seen.includes(id)) {
          seen.push(id);
        }
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('route.InitApp')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { routesSeen: string[] }).routesSeen,
  );
  expect(seen[0]).toBe('route.AuthLoading');
});
