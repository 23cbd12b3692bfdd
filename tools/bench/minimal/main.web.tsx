import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The smallest React Native page, built like the app, as the baseline of the first-render figure.
const Minimal = () => (
  <View testID="route.AuthLoading">
    <Text>AuthLoading</Text>
  </View>
);

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', {
  rootTag: document.getElementById('root'),
});
