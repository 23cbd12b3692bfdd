/*
 * Shows one news item, its picture followed by its details, taken from the route params.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeArea } from '../../ui/layout';
import { ItemDetails } from '../components/ItemDetails';
import { ItemImage } from '../components/ItemImage';
import type { NewsFeedItem } from '../state/newsTypes';

export type NewsItemScreenProps = {
  route?: { params?: { itemData?: NewsFeedItem } };
};

export const NewsItemScreen = ({ route }: NewsItemScreenProps) => {
  // Undefined when the route carries no item; the picture and the details are rendered even so and
  // receive that undefined.
  const itemData = route?.params?.itemData;
  return (
    <SafeArea testID="route.NewsItem" paddingTop={StyleSheet.hairlineWidth}>
      <ItemImage itemData={itemData} />
      <ItemDetails itemData={itemData} />
    </SafeArea>
  );
};
