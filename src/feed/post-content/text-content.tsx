import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/ui';

import { linkifyAnnouncement } from './linkify';

type Props = { text: string; official: boolean };

/**
 * A post's text on a dark page: a player's text as it is, an announcement as HTML in which its
 * web addresses are links.
 */
export function TextContent({ text, official }: Props) {
  const html = useMemo(() => (official ? linkifyAnnouncement(text) : ''), [text, official]);
  return (
    <View testID="text-content" style={styles.centre}>
      {official ? (
        <HtmlView html={html} color="#FFFFFF" />
      ) : (
        <Text style={styles.plain}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  plain: { color: '#FFFFFF' },
});
