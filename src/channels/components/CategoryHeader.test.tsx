/*
 * Renders CategoryHeader once per kind of `categoryImg` and checks which badge shows, along with
 * the missing mode button.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CategoryHeader } from './CategoryHeader';

const BADGES = [
  'category_header.star',
  'category_header.picture',
  'category_header.all_channels',
];

// An absent picture and a null one are separate rows, since the first gives the all-channels badge
// and the second gives none.
test.each([
  ['"star"', 'star', 'category_header.star'],
  ['a picture address', 'https://img.example/c.png', 'category_header.picture'],
  ['absent', undefined, 'category_header.all_channels'],
  ['empty', '', null],
  ['null', null, null],
])('badge for %s', async (_, categoryImg, badge) => {
  await render(
    <CategoryHeader
      goBackToCategoryList={jest.fn()}
      categoryName="Sports"
      categoryImg={categoryImg}
      listThumbnails
      listThumbnailsSwitch={jest.fn()}
    />,
  );
  // Filtering all three ids proves that the expected badge is there and that no other is drawn
  // beside it.
  expect(BADGES.filter(id => screen.queryByTestId(id))).toEqual(
    badge ? [badge] : [],
  );
  // without `right` there is no mode button
  expect(screen.queryByTestId('category_header.mode')).toBeNull();
});
