/*
 * Renders one HTML sample and checks what a reader sees and what a press does. `Linking.openURL`
 * is replaced by a spy before each test and restored afterwards, so no link really opens and the
 * calls are counted afresh.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { HtmlText } from './HtmlText';

const TERMS = `
  <h1>Terms  of use</h1>
  <p>Read   <strong>carefully</strong>,
     please.<br>Second line</p>
  <ul><li>One</li><li>Two <em>items</em></li></ul>
  <ol><li>First</li></ol>
  <p>Write to <a href="mailto:help@quorvel.test">support</a> or
     <a href="javascript:alert(1)">this</a>.</p>
  <script>document.title = 'x'</script>
`;

describe('HtmlText', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the text of headings, paragraphs and lists with white space collapsed', async () => {
    await render(<HtmlText html={TERMS} testID="terms" />);
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    // The source's line break and indent before "please." shrink to one space, while `<br>` gives
    // a real newline.
    expect(
      screen.getByText('Read carefully, please.\nSecond line'),
    ).toBeOnTheScreen();
    // One bullet for each item of the unordered list; the ordered list numbers its item instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('Two items')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  test('a mail link opens outside the app; a script link opens nothing', async () => {
    const user = userEvent.setup();
    await render(<HtmlText html={TERMS} />);
    await user.press(screen.getByText('support'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@quorvel.test');
    await user.press(screen.getByText('this'));
    // Still the one call from the mail link: pressing the script link added none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
