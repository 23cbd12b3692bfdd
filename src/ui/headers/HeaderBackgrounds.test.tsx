/*
 * Checks what each header background shows for full, overlong and absent input. Titles are read
 * from the text element's children, so the comparison sees the string after cutting, not what the
 * layout would clip.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  MovieInfoHeader,
  NewsItemHeaderBar,
  SharedEpgInfoHeaderBackground,
} from './HeaderBackgrounds';

describe('SharedEpgInfoHeaderBackground', () => {
  // The limit is 20 characters: the first name has exactly 20 and stays whole, the second has 21
  // and loses its last letter to the dots.
  test.each`
    channelName                | shown
    ${'Twenty characters TV'}  | ${'Twenty characters TV'}
    ${'Twenty-one characters'} | ${'Twenty-one character...'}
    ${undefined}               | ${''}
  `('channel "$channelName" shows "$shown"', async ({ channelName, shown }) => {
    await render(<SharedEpgInfoHeaderBackground channelName={channelName} />);
    expect(screen.getByTestId('epg_info_header.title').props.children).toBe(
      shown,
    );
    expect(screen.getByTestId('header_bottom_border')).toBeTruthy();
  });
});

describe('MovieInfoHeader', () => {
  // Despite its wording the first title has 25 characters, one over the limit of 24; the second
  // has exactly 24.
  test.each`
    title                          | shown
    ${'A movie title of 24 chars'} | ${'A movie title of 24 char...'}
    ${'The exact 24-char title!'}  | ${'The exact 24-char title!'}
    ${undefined}                   | ${''}
  `('title "$title" shows "$shown"', async ({ title, shown }) => {
    await render(<MovieInfoHeader title={title} />);
    expect(screen.getByTestId('movie_info_header.title').props.children).toBe(
      shown,
    );
  });
});

describe('NewsItemHeaderBar', () => {
  test('shows the source logo from its address', async () => {
    await render(<NewsItemHeaderBar logo="https://news.example/logo.png" />);
    expect(screen.getByTestId('news_item_header.logo').props.source).toEqual({
      uri: 'https://news.example/logo.png',
    });
  });

  // Undefined and an empty string are treated alike: no image, but the strip is still drawn.
  test.each([undefined, ''])(
    'with logo %p shows an empty header above the strip',
    async logo => {
      await render(<NewsItemHeaderBar logo={logo} />);
      expect(screen.queryByTestId('news_item_header.logo')).toBeNull();
      expect(screen.getByTestId('header_bottom_border')).toBeTruthy();
    },
  );
});
