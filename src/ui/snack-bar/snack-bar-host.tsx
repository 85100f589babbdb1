import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackBars } from './snack-bars';

/** Shows the current snack bar over the bottom of the app; placed once at the root. */
export const SnackBarHost = observer(function SnackBarHost() {
  const insets = useSafeAreaInsets();
  const shown = snackBars.shown;
  if (!shown) return null;
  // Only what the look sets: an entry set to undefined would undo the usual style.
  const { backgroundColor, fontWeight } = shown.look;
  const barLook = backgroundColor === undefined ? undefined : { backgroundColor };
  const textLook = fontWeight === undefined ? undefined : { fontWeight };
  return (
    <View style={[styles.layer, { paddingBottom: insets.bottom }]} pointerEvents="none">
      <View testID="snack-bar" style={[styles.bar, barLook]}>
        <Text style={[styles.text, textLook]}>{shown.text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
