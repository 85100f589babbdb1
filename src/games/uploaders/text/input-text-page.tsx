import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { i18n } from '@/i18n';

import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';

/**
 * The page on which the player writes a submission's text, up to `limit` UTF-16 code units,
 * with a counter; "預覽" hands the text on (offered on an empty text only when not required).
 */
export function InputTextPage({
  onNext,
  limit,
  initialText,
  required,
}: {
  onNext: (text: string) => void;
  limit: number;
  initialText: string;
  required: boolean;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const [text, setText] = useState(initialText);
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <TextInput
          testID="input-text-field"
          multiline
          value={text}
          maxLength={limit}
          placeholder={t('輸入文字')}
          onChangeText={(next) => {
            if (next.length <= limit) setText(next);
          }}
          style={styles.field}
        />
        <Text style={styles.counter}>{`${text.length}/${limit}${t('字符')}`}</Text>
      </View>
      {text === '' && required ? null : (
        <UploaderButton
          testID="input-text-next"
          onPressed={() => {
            Keyboard.dismiss();
            onNext(text);
          }}
          text={t('預覽')}
          color={DARK_GREY}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  box: { flex: 1, borderColor: '#C9C9C9', borderWidth: 3, borderRadius: 16, padding: 8 },
  field: { flex: 1, paddingHorizontal: 8, textAlignVertical: 'top' },
  counter: { height: 16, fontSize: 12, textAlign: 'right' },
});
