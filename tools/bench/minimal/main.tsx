import React from 'react';
import { AppRegistry, View } from 'react-native';

// The smallest phone app, bundled and compiled like the app, as the baseline of the bytecode figure.
const Minimal = () => <View />;

AppRegistry.registerComponent('Minimal', () => Minimal);
