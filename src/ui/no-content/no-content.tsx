import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { LoadingLogo } from '../loading/loading-logo';

/** The view of an empty result: the logo above the "no content yet" text. */
export function NoContent() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.box}>
      <LoadingLogo />
      <Text style={styles.text}>{t('暫時未有內容')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 32, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  text: { fontSize: 14 },
});
