import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { i18n } from '@/i18n';

import { DARK_GREY, UploaderButton } from '../step-sheet/uploader-button';
import { acceptedText, counterText } from './text-limit';

export interface InputTextPageProps {
  /** Called with the page's text when "預覽" is pressed. */
  onNext: (text: string) => void;
  /** The longest text, in UTF-16 code units. */
  limit: number;
  /** The text the wizard holds; the page starts from it on every visit. */
  initialText: string;
  /** When true, an empty text offers no way forward. Spaces count as text. */
  required: boolean;
}

/** The page on which the player writes a submission's text, with its counter. */
export function InputTextPage({ onNext, limit, initialText, required }: InputTextPageProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [text, setText] = useState(initialText);
  const canGoOn = text !== '' || !required;
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <TextInput
          testID="input-text-field"
          style={styles.field}
          value={text}
          onChangeText={(next) => setText((previous) => acceptedText(previous, next, limit))}
          maxLength={limit}
          multiline
          placeholder={t('輸入文字')}
          autoCorrect
          textAlignVertical="top"
        />
        <Text testID="input-text-counter" style={styles.counter}>
          {counterText(text, limit, t('字符'))}
        </Text>
      </View>
      {canGoOn ? (
        <UploaderButton
          testID="input-text-preview"
          onPressed={() => {
            Keyboard.dismiss();
            onNext(text);
          }}
          text={t('預覽')}
          color={DARK_GREY}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  box: { flex: 1, borderColor: '#C9C9C9', borderWidth: 3, borderRadius: 16, padding: 8 },
  field: { flex: 1, paddingHorizontal: 8, borderWidth: 0, fontSize: 16, color: '#333333' },
  counter: { height: 16, fontSize: 12, textAlign: 'right', color: '#333333' },
});
