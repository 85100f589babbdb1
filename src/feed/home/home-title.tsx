import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';
import { FittedText, Image } from '@/ui';

const LOGO_HEIGHT = 42;

/** The index screen's title on the feed: the configured logo, then the programme's name. */
export function HomeTitle() {
  const { t } = useTranslation(undefined, { i18n });
  const logo = registry.findOrUndefined(AppConfigApiModel)?.logo.homeTitle;
  // As wide as the picture is at 42 high, once it has loaded.
  const [aspect, setAspect] = useState(1);
  return (
    <View testID="home-title" style={styles.row}>
      {logo ? (
        <Image
          testID="home-title-logo"
          source={{ uri: logo }}
          contentFit="contain"
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * aspect }}
          onLoad={({ source }) => source.height > 0 && setAspect(source.width / source.height)}
        />
      ) : null}
      <FittedText
        testID="home-title-text"
        text={t('家校翠覺綠色計劃')}
        style={styles.text}
        containerStyle={styles.textBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  textBox: { flex: 1 },
  text: { fontSize: 18 },
});
