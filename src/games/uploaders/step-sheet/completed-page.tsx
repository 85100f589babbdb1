import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { useCloseSheet, type Picture, Image } from '@/ui';

import { DARK_GREY, UploaderButton } from './uploader-button';

interface CompletedPageContentProps {
  subtitle: ReactElement;
  title: ReactElement;
  image: ReactElement;
}

/** The picture, the title and the subtitle of a completion page, centred. */
export function CompletedPageContent({ subtitle, title, image }: CompletedPageContentProps) {
  return (
    <View style={styles.content}>
      {image}
      <View style={styles.title}>{title}</View>
      <View style={styles.subtitle}>{subtitle}</View>
    </View>
  );
}

/** The usual content: the wizard's picture, a large title and an empty subtitle. */
CompletedPageContent.normal = function normal(picture: Picture, title: string): ReactElement {
  return (
    <CompletedPageContent
      image={<Image source={picture} style={styles.image} contentFit="contain" />}
      title={<Text style={styles.titleText}>{title}</Text>}
      subtitle={<Text style={styles.subtitleText} />}
    />
  );
};

/** The last page of every wizard: its content above "離開", whose action is `onLeave`. */
export function CompletedPage({
  onLeave,
  content,
}: {
  onLeave: () => void;
  content: ReactElement;
}) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View testID="completed-page" style={styles.page}>
      <View style={styles.body}>{content}</View>
      <UploaderButton
        testID="completed-leave"
        onPressed={onLeave}
        text={t('離開')}
        color={DARK_GREY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  body: { flex: 1, margin: 16 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', flexShrink: 1, aspectRatio: 1, maxHeight: 240 },
  title: { marginLeft: 16, marginTop: 16, marginRight: 16 },
  subtitle: { marginLeft: 16, marginRight: 16 },
  titleText: { fontSize: 36, fontWeight: '600', color: '#333333', textAlign: 'center' },
  subtitleText: { color: '#333333' },
});

/** The completion page of a task: the wizard's picture and "任務完成"; "離開" closes with true. */
export function TaskCompletedPage({ picture }: { picture: Picture }) {
  const { t } = useTranslation(undefined, { i18n });
  const close = useCloseSheet();
  return (
    <CompletedPage
      onLeave={() => close(true)}
      content={CompletedPageContent.normal(picture, t('任務完成'))}
    />
  );
}
