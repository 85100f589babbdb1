import React from 'react';
import { Text, View } from 'react-native';

function Root() {
  return (
    <View testID="root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kelvo</Text>
    </View>
  );
}

/** Prepares the process and returns the root component to register. */
export function main(): React.ComponentType {
  return Root;
}
