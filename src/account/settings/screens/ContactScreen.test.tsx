/*
 * Tests the link builders on their own with tables of texts, then the contact screen against a
 * fake server. Opening a link is replaced by a spy, so a press is judged by the address handed to
 * the device. The screen tests cover the loaded numbers, a repeated request on reopening, a link
 * that fails to open and a server that does not answer.
 */
import { Linking } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../../testing/fakeApi';
import {
  renderSettings,
  settingsTestHooks,
} from '../../../../testing/settingsHarness';
import { mailLink, phoneLink, webLink } from '../contactLinks';

const api = fakeApiForThisFile();
let openURL: jest.SpyInstance;

settingsTestHooks();

// Resolves by default, as if the device had opened the link; the failure test replaces this.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('contact links from the texts', () => {
  // The port in "quorvel.example:8080" is not taken for a scheme, because a scheme needs "://"
  // after its colon. Upper-case HTTPS is recognised, yet the address keeps its spelling.
  test.each([
    ['www.quorvel.example', 'http://www.quorvel.example'],
    ['  quorvel.example/help ', 'http://quorvel.example/help'],
    ['http://quorvel.example', 'http://quorvel.example'],
    ['https://quorvel.example', 'https://quorvel.example'],
    ['HTTPS://quorvel.example', 'HTTPS://quorvel.example'],
    ['quorvel.example:8080', 'http://quorvel.example:8080'],
    // eslint-disable-next-line no-script-url -- the very text that must not become a link
    ['javascript://%0aalert(1)', undefined],
    ['ftp://quorvel.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('web %j → %j', (text, link) => {
    expect(webLink(text)).toBe(link);
  });

  // Blanks and a leading "mailto:" are removed before the check and the prefix is put back once,
  // so the second row does not double it. A "?" or a comma in the address gives no link.
  test.each([
    ['support@quorvel.example', 'mailto:support@quorvel.example'],
    [' mailto:support@quorvel.example ', 'mailto:support@quorvel.example'],
    ['support@quorvel.example?bcc=all@x.example', undefined],
    ['a@x.example,b@x.example', undefined],
    ['support', undefined],
    [undefined, undefined],
  ])('mail %j → %j', (text, link) => {
    expect(mailLink(text)).toBe(link);
  });

  // Only whitespace is dropped, so brackets and hyphens stay in the link. The number 42 gives no
  // link because it is not a string.
  test.each([
    ['+44 20 7946 0018', 'tel:+442079460018'],
    [' 0800\t123 ', 'tel:0800123'],
    ['+1 (555) 010-99', 'tel:+1(555)010-99'],
    ['   ', undefined],
    [42, undefined],
  ])('phone %j → %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});

describe('the contact screen', () => {
  test("shows the texts and the server's numbers, each a working link", async () => {
    const t = await renderSettings(api.current, 'Contact');
    expect(
      screen.getByText(
        'Questions about your subscription? We are here to help.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Customer centre')).toBeOnTheScreen();
    // Waits for the server's answer; the lookups after it can then be direct.
    expect(await screen.findByText('+44 20 7946 0018')).toBeOnTheScreen();
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
    expect(screen.getByText('Deutschland')).toBeOnTheScreen();
    expect(screen.getByText('+49 30 901820')).toBeOnTheScreen();
    // The empty objects match records of any content, but the array's length has to be exactly
    // two.
    expect(t.getState().callCenterReducer.infoList).toMatchObject({
      call_center_phones: [{}, {}],
    });

    const user = userEvent.setup();
    await user.press(screen.getByText('www.quorvel.example'));
    await user.press(screen.getByText('support@quorvel.example'));
    await user.press(screen.getByTestId('phone_list.call.2'));
    // The German number is displayed with blanks and dialled without them: "+49 30 901820" becomes
    // "tel:+4930901820".
    expect(openURL.mock.calls).toEqual([
      ['http://www.quorvel.example'],
      ['mailto:support@quorvel.example'],
      ['tel:+4930901820'],
    ]);
  });

  test('asks the server again each time it opens', async () => {
    await renderSettings(api.current);
    const user = userEvent.setup();
    await user.press(screen.getByText('Contact'));
    await screen.findByText('+49 30 901820');
    await act(() => NavigationService.goBack());
    await user.press(screen.getByText('Contact'));
    // The number of requests is checked and not the displayed text, since that text could come
    // from what the store already holds.
    await waitFor(() =>
      expect(api.current.seen.filter(r => r.path === '/info')).toHaveLength(2),
    );
  });

  test('a link nothing can open is caught', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await renderSettings(api.current, 'Contact');
    await userEvent
      .setup()
      .press(await screen.findByTestId('phone_list.call.1'));
    // The press does not wait for the promise of openLink, so the log line may come a little
    // later.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'ContactScreen || the link could not be opened',
      ),
    );
  });

  test('without an answer it shows the texts and no numbers', async () => {
    // Set before rendering, because the screen sends its request as soon as it opens.
    api.current.setAlways('GET', '/info', { status: 0, noAnswer: true });
    const t = await renderSettings(api.current, 'Contact');
    // Waiting for the error state comes first; the checks for missing rows could otherwise pass
    // before the request had ended.
    await waitFor(() =>
      expect(t.getState().errorReducer.globalError).toBe(true),
    );
    expect(screen.getByText('www.quorvel.example')).toBeOnTheScreen();
    expect(screen.getByText('Customer centre')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^phone_list\.row/)).toBeNull();
    // A failed request must also end the loading state, or the indicator would stay for good.
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
  });
});
