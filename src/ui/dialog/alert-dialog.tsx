/*
 * Draws a dialog's surface from plain props and holds no state of its own. A press on a button
 * goes straight to that action's handler; nothing here closes the dialog, so the handler has to do
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DialogAction {
  /**
   * Also the button's React key, so labels must differ within one dialog.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A dialog's surface: an optional title and text above a row of text buttons at the end. */
export function AlertDialog({
  title,
  content,
  actions,
  testID = 'alert-dialog',
}: {
  /**
   * Only undefined leaves the title out; an empty string still renders a text with its bottom
   * margin.
   */
  title?: string;
  content?: string;
  actions: DialogAction[];
  testID?: string;
}) {
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.surface}>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {content !== undefined && <Text style={styles.content}>{content}</Text>}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            testID={action.testID}
            accessibilityRole="button"
            style={styles.action}
            onPress={action.onPress}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The surface takes 80% of its parent until the cap: a parent 400 wide gives 320, one 500 wide
 * gives 360 instead of 400.
 */
const styles = StyleSheet.create({
  surface: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, color: '#333333', marginBottom: 16 },
  content: { fontSize: 14, color: '#333333', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: 14, fontWeight: '500', color: '#1D3E74' },
});
