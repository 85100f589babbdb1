/*
 * Draws a picture and caption in a scrolling area, with the start button below it, outside the
 * scroll. It keeps no state; moving on is left to the caller through onStart.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import type { Picture } from '@/ui';

import { DARK_GREY, UploaderButton } from './step-sheet/uploader-button';
import { Image } from '@/ui';

/** A wizard's first page: its picture, an optional caption, and "開始". */
export function IntroPage({
  picture,
  caption,
  onStart,
}: {
  picture: Picture;
  /**
   * Undefined leaves the text out; an empty string would still draw an empty Text.
   */
  caption?: string;
  onStart: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <>
      <ScrollView style={styles.area} contentContainerStyle={styles.centre}>
        <Image
          testID="intro-picture"
          source={picture}
          style={styles.picture}
          contentFit="contain"
        />
        {caption === undefined ? null : <Text style={styles.caption}>{caption}</Text>}
      </ScrollView>
      <UploaderButton testID="intro-start" onPressed={onStart} text={t('開始')} color={DARK_GREY} />
    </>
  );
}

/**
 * flexGrow lets the content fill the scroll area, so a short page is centred while a longer one
 * can still scroll.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1, maxHeight: 260 },
  caption: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
