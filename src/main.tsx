import React from 'react';
import { Text, View } from 'react-native';

import { ConfigLoader } from '@/frame/config-loader/config-loader';
import { PackageInfoController } from '@/frame/package-info-controller';
import { registry } from '@/state/registry';

function Root() {
  return (
    <ConfigLoader>
      <View testID="root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Kelvo</Text>
      </View>
    </ConfigLoader>
  );
}

/** Prepares the process and returns the root component to register. */
export function main(): React.ComponentType {
  registry.put(new PackageInfoController());
  return Root;
}
