import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { dialogs } from './dialog-stack';

/**
 * Shows the open dialogs over the whole app, each centred over a dimming barrier. Mount it
 * once, after the app's content and the floating sheets. The system back closes the top
 * dialog, whether or not its barrier does.
 */
export const DialogHost = observer(function DialogHost() {
  const open = dialogs.dialogs;
  const anyOpen = open.length > 0;

  useEffect(() => {
    if (!anyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dialogs.dialogs.at(-1)?.close();
      return true;
    });
    return () => subscription.remove();
  }, [anyOpen]);

  if (!anyOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open.map((dialog) => (
        <View key={dialog.id} style={styles.layer}>
          <Pressable
            testID="dialog-barrier"
            style={[
              StyleSheet.absoluteFill,
              styles.barrier,
              dialog.barrierColor !== undefined && { backgroundColor: dialog.barrierColor },
            ]}
            onPress={dialog.barrierDismissible ? () => dialog.close() : undefined}
          />
          {dialog.content}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
