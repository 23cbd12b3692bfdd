import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root navigator: shows the start-up route until the navigators land.
export const AppNavigator = () => (
  <View testID="route.AuthLoading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text style={{ color: '#fff' }}>AuthLoading</Text>
  </View>
);
