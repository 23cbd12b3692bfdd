/*
 * Checks how the PIN guards a locked channel, both for playing it and for opening its guide. The
 * first test reads the stored form of the PIN, then uses up five codes and moves a fake clock past
 * the wait. The second leaves the tab of an opened guide and comes back. Both send codes through
 * tryCode, which needs the prompt to be open already.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shot, toChannelList } from './helpers';
import { DEMO_PIN } from '../tools/fake-api/data/session';

/**
 * Returns the array that the listener goes on filling, so its length is a running count. Each
 * dialog must be answered, or the page would stay blocked.
 */
const acceptAlerts = (page: Page) => {
  const alerts: string[] = [];
  page.on('dialog', dialog => {
    alerts.push(dialog.message());
    dialog.accept();
  });
  return alerts;
};

const tryCode = async (page: Page, code: string) => {
  await page.getByTestId('pin_modal.code').fill(code);
  await page.getByTestId('pin_modal.ok').click();
};

test('the browser keeps the PIN as a digest; five wrong codes make the prompt wait, shown, before the right one plays', async ({
  page,
}) => {
  // Installed before the app loads, so the timers of the wait run on the clock that fastForward
  // moves.
  await page.clock.install();
  const alerts = acceptAlerts(page);
  await toChannelList(page);

  const stored = await page.evaluate(() => localStorage.getItem('user') ?? '');
  const pin = (JSON.parse(stored) as { customer?: { pincode?: string } })
    .customer?.pincode;
  expect(pin).toMatch(/^pbkdf2-sha256\$/);
  // The quotes limit the match to a whole JSON string; the same digits inside the digest do not
  // count.
  expect(stored).not.toContain(`"${DEMO_PIN}"`);

  // channel 4 is in the locked category through its second category
  await page.getByTestId('channel_row.4').click();
  for (let i = 1; i <= 5; i++) {
    await tryCode(page, '0000');
    // Waits for this code's alert before sending the next, so that no attempt is lost.
    await expect.poll(() => alerts.length).toBe(i);
  }
  const wait = page.getByTestId('pin_modal.wait');
  await expect(wait).toHaveText('Too many wrong codes. Try again in 0:30');
  await expect(page.getByTestId('pin_modal.ok')).toBeDisabled();
  await shot(page, 'pin-wait');

  // another prompt keeps the wait
  await page.getByTestId('pin_modal.close').click();
  await page.getByTestId('channel_row.4').click();
  await expect(wait).toBeVisible();
  await page.getByTestId('pin_modal.code').fill(DEMO_PIN);
  await expect(page.getByTestId('pin_modal.ok')).toBeDisabled();

  // 30,000 ms is the 0:30 shown in the prompt.
  await page.clock.fastForward(30_000);
  await expect(wait).toHaveCount(0);
  await page.getByTestId('pin_modal.ok').click();
  await expect(page.getByTestId('player')).toBeVisible();
  // Still five: the right code raised no alert.
  expect(alerts).toHaveLength(5);
});

test('a locked channel’s guide closes when its tab is left; back on it, the guide asks for the PIN again', async ({
  page,
}) => {
  await toChannelList(page);
  // Only a guide on show counts, so one kept mounted but hidden would not be matched.
  const guide = page.getByTestId('route.ChannelEpgs').filter({ visible: true });
  const openGuide = async () => {
    await page
      .getByTestId('channel_row.4')
      .getByTestId('channel.guide')
      .click();
    await expect(page.getByTestId('pin_modal.code')).toBeVisible();
  };
  await openGuide();
  await tryCode(page, DEMO_PIN);
  await expect(guide).toBeVisible();

  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByTestId('route.Home')).toBeVisible();
  await page.getByRole('tab', { name: /TV\/Radio/ }).click();
  await expect(page.getByTestId('route.Channels')).toBeVisible();
  await expect(guide).toHaveCount(0);

  await openGuide();
  await shot(page, 'guide-asks-again');
});
