import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { newSignedInUser, shot } from './helpers';
import { GERMAN_ID } from '../tools/fake-api/data/languages';
import { DEMO_PIN } from '../tools/fake-api/data/session';

/** The settings screens have no header: a press on the focused tab goes back to the menu. */
const backToMenu = async (page: Page) => {
  await page.getByTestId('settingsBtn').first().click();
  await expect(page.getByTestId('route.Settings')).toBeVisible();
};

const open = async (page: Page, route: string) => {
  await page.getByTestId(`settings_menu.${route}`).click();
  await expect(page.getByTestId(`route.${route}`)).toBeVisible();
};

test('a new user walks through every settings screen and signs out', async ({
  page,
  api,
  pageErrors,
}) => {
  // the links' addresses, kept instead of opening other pages
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await newSignedInUser(page);
  await page.getByTestId('settingsBtn').first().click();
  await expect(page.getByTestId('route.Settings')).toBeVisible();
  for (const text of [
    'Account',
    'Language',
    'Parental control',
    'Contact',
    'Help',
    'Logout',
    'Show the guide',
  ]) {
    await expect(
      page.getByTestId('route.Settings').getByText(text, { exact: true }),
    ).toBeVisible();
  }
  await shot(page, 'settings-home');
  // every tab icon fits its tab, so the bar never scrolls sideways to show the focused one
  const viewport = page.viewportSize()?.width ?? 0;
  for (const icon of [
    'homeBtn',
    'tvButton',
    'internetBtn',
    'favoriteBtn',
    'settingsBtn',
  ]) {
    const box = await page.getByTestId(icon).first().boundingBox();
    expect(box?.width).toBeLessThanOrEqual(32);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport);
  }
  expect(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).some(e => e.scrollLeft > 0),
    ),
  ).toBe(false);

  // account details
  await open(page, 'Account');
  await expect(page.getByText('demo@example.test')).toBeVisible();
  await expect(page.getByText('31/12/2099')).toBeVisible();
  await shot(page, 'account');
  await backToMenu(page);

  // the language: tabs and texts switch, the channel list is asked for in the new language
  await open(page, 'Lanquage');
  await page.getByTestId(`language_card.${GERMAN_ID}`).click();
  await expect(page.getByText('WEITER')).toBeVisible();
  await shot(page, 'language');
  const before = api.seen.length;
  await page.getByTestId('language_settings.continue').click();
  await expect(page.getByTestId('route.Settings')).toBeVisible();
  await expect(page.getByText('Einstellungen').first()).toBeVisible();
  await expect(page.getByText('Kindersicherung')).toBeVisible();
  await expect
    .poll(() =>
      api.seen
        .slice(before)
        .find(r => r.method === 'POST' && r.path === '/channels/p'),
    )
    .toMatchObject({
      headers: { 'language-id': String(GERMAN_ID) },
      body: { page: 1, per_page: 30 },
    });
  expect(await page.evaluate(() => localStorage.getItem('languageId'))).toBe(
    String(GERMAN_ID),
  );
  await shot(page, 'settings-home-german');

  // parental control: a wrong PIN is refused, the right one locks, and the lock comes off again
  await open(page, 'ParentalControl');
  const news = page.getByTestId('parental.switch.1');
  await expect(news).toBeVisible();
  await news.click();
  await page.getByTestId('parental.to_pin').click();
  const pin = page.getByTestId('parental.pin_input');
  await expect(pin).toHaveAttribute('type', 'password');
  await pin.fill('9999');
  await page.getByTestId('parental.save').click();
  await expect(page.getByText('The PIN code is not correct.')).toBeVisible();
  await shot(page, 'parental-wrong-pin');
  await page.getByTestId('parental.error_alert.ok').click();
  // the fading alert keeps the server's text; it never turns into the generic failure
  expect(await page.getByText(/could not be saved/).count()).toBe(0);
  await expect(page.getByTestId('parental.error_alert')).toBeHidden();
  expect(
    pageErrors.splice(
      pageErrors.findIndex(e => e.includes('status of 422')),
      1,
    ),
  ).toHaveLength(1);

  await pin.fill(DEMO_PIN);
  await page.getByTestId('parental.save').click();
  await expect(page.getByTestId('parental.success_alert')).toBeVisible();
  await shot(page, 'parental-locked');
  await page.getByTestId('parental.success_alert.ok').click();
  await expect(
    page.getByTestId('parental.switch.1').locator('input'),
  ).toBeChecked();
  expect(api.data.customers[0].locked_categories).toContain(1);

  // a channel of that category now asks for the PIN on the TV/Radio tab
  await page.getByTestId('tvButton').first().click();
  // the channel list shows in the language chosen above
  await expect(page.getByPlaceholder('Sender suchen')).toBeVisible();
  const newsChannel = page.getByTestId('channel_row.1');
  await expect(newsChannel.getByTestId('channel.locked')).toBeVisible();
  await newsChannel.click();
  await expect(page.getByTestId('pin_modal.box')).toBeVisible();
  await shot(page, 'channel-asks-for-pin');
  await page.getByTestId('pin_modal.close').click();
  await expect(page.getByTestId('pin_modal.box')).toBeHidden();
  await page.getByTestId('settingsBtn').first().click();
  await expect(page.getByTestId('route.ParentalControl')).toBeVisible();

  await page.getByTestId('parental.switch.1').click();
  await page.getByTestId('parental.to_pin').click();
  await pin.fill(DEMO_PIN);
  await page.getByTestId('parental.save').click();
  await page.getByTestId('parental.success_alert.ok').click();
  await expect(
    page.getByTestId('parental.switch.1').locator('input'),
  ).not.toBeChecked();
  expect(api.data.customers[0].locked_categories).not.toContain(1);
  await backToMenu(page);

  // contact: the server's numbers and working links
  await open(page, 'Contact');
  await expect(page.getByText('+44 20 7946 0018')).toBeVisible();
  await expect(page.getByText('Deutschland')).toBeVisible();
  await expect(page.getByTestId('phone_list.call.1')).toBeVisible();
  await shot(page, 'contact');
  await page.getByTestId('contact.web').click();
  await page.getByTestId('contact.mail').click();
  expect(
    await page.evaluate(
      () => (window as unknown as { opened: string[] }).opened,
    ),
  ).toEqual(['http://www.quorvel.example/', 'mailto:support@quorvel.example']);
  await backToMenu(page);

  // help
  await open(page, 'Help');
  await expect(
    page.getByText('Wische nach oben oder unten, um den Sender zu wechseln'),
  ).toBeVisible();
  await shot(page, 'help');
  await backToMenu(page);

  // logout: back on sign-in, and a reload stays signed out
  await open(page, 'Logout');
  await shot(page, 'logout');
  await page.getByTestId('logout.confirm').click();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
  // The channel list, still mounted on its tab, asks for its first page again when the sign-out
  // empties it, with the session that the server has just ended: the one refusal of this walk.
  const afterLogout = api.seen.slice(
    api.seen.findIndex(r => r.path === '/logout') + 1,
  );
  if (afterLogout.some(r => r.path === '/channels/p')) {
    await expect
      .poll(() => pageErrors.findIndex(e => e.includes('status of 401')))
      .toBeGreaterThanOrEqual(0);
    pageErrors.splice(
      pageErrors.findIndex(e => e.includes('status of 401')),
      1,
    );
  }
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  await page.reload();
  await expect(page.getByTestId('route.SignIn')).toBeVisible();
});
