import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/ui';

import { gameHomeNeighbours } from './game-home-neighbours';
import { GameVideo } from './game-video';

/** The introduction: the video, the text, then other players' posts of the programme. */
export function IntroductionTabContent({
  video,
  text,
  programId,
}: {
  video: string;
  text: string;
  programId: number;
}) {
  const { t } = useTranslation();
  const { ProgrammePosts } = gameHomeNeighbours();
  return (
    <ProgrammePosts
      programId={programId}
      title={t('其他挑戰者的帖子')}
      leading={
        <View testID="introduction-tab">
          <GameVideo value={video} />
          <Text style={styles.text}>{text}</Text>
          <View style={styles.divider} />
        </View>
      }
    />
  );
}

/** The rules: the video, then the rules text as HTML (no scripts run). */
export function RulesTabContent({ video, text }: { video: string; text: string }) {
  return (
    <ScrollView testID="rules-tab">
      <GameVideo value={video} />
      <View style={styles.rules}>
        <HtmlView html={text} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { padding: 16, fontSize: 14, color: '#333333' },
  divider: { height: 1, backgroundColor: '#333333', marginHorizontal: 16 },
  rules: { padding: 16 },
});
