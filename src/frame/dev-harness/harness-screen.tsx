/*
 * Looks up the route's parameter among the harness pages and shows the match, or else a list of
 * links. A press in the list pushes this same route again with the chosen name, so going back
 * returns to the list.
 */
import { StackActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { HARNESS_ROUTE, type RootStackParamList } from '@/ui/navigation';

import { findHarnessEntry, harnessEntries } from './harness-entries';

/** The harness route: the page its `entry` names, or the list of pages. */
export function HarnessScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof HARNESS_ROUTE>>();
  const navigation = useNavigation();
  // A missing or unknown name finds nothing and falls through to the list.
  const entry = findHarnessEntry(route.params?.entry);
  if (entry) {
    const Page = entry.screen;
    // The page is a lazy component that suspends while its code loads, so it needs this boundary;
    // nothing is drawn meanwhile.
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return (
    <ScrollView testID="harness-index" contentContainerStyle={styles.list}>
      {harnessEntries.map(({ name, title }) => (
        <Pressable
          key={name}
          testID={`harness-entry-${name}`}
          style={styles.entry}
          onPress={() => navigation.dispatch(StackActions.push(HARNESS_ROUTE, { entry: name }))}
        >
          <Text>{title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: 'white' },
  entry: { paddingVertical: 12 },
});
