import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Picture } from '@/ui';

import { CompletedMissionCard } from './completed-mission-card';

/** What the list reads of one game-history entry. */
export interface MissionEntry {
  readonly rank: number;
  readonly medal: Picture;
  /** The programme's small cover in the current locale; throws when there is none. */
  coverImage(): Picture;
}

function coverOf(entry: MissionEntry): Picture | undefined {
  try {
    return entry.coverImage();
  } catch {
    // A programme without material or cover shows its card without a cover.
    return undefined;
  }
}

type Props = { onTap: (index: number) => void; data: readonly MissionEntry[] };

/** The programmes the user took part in, one tappable card each, in list order. */
export const GameHistoryListView = observer(function GameHistoryListView({ onTap, data }: Props) {
  return (
    <View>
      {data.map((entry, index) => (
        <Pressable
          // Entries have no key of their own here; the list is replaced as a whole.
          key={index}
          testID="mission-entry"
          accessibilityRole="button"
          android_ripple={{}}
          onPress={() => onTap(index)}
          style={styles.item}
        >
          <View style={styles.surface}>
            <CompletedMissionCard
              rank={entry.rank}
              medal={entry.medal}
              coverImage={coverOf(entry)}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  surface: {
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
