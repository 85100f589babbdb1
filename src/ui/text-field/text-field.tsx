/*
 * Wraps React Native's text input in the theme's colours, padding and border. Its one piece of
 * state, whether the field is focused, picks the border; the caller's props are passed through,
 * with style and focus handlers combined with the field's own.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '@/ui/theme';
import { argbToCss } from '@/lib/argb-color';

const { textInput } = theme;

/** A text input in the theme's look: filled, round, a thicker border while focused. */
export function TextField({ style, onFocus, onBlur, ...props }: TextInputProps) {
  const [focused, setFocused] = useState(false);
  // In the present theme the two borders share radius and colour, so focusing only widens the
  // border from 2 to 3.
  const border = focused ? textInput.focusedBorder : textInput.enabledBorder;
  // Order decides who wins: the hint colour stands before the spread and `style` comes last in its
  // list, so a caller can override both.
  return (
    <TextInput
      placeholderTextColor={argbToCss(textInput.hintColor)}
      {...props}
      style={[
        styles.field,
        {
          borderWidth: border.width,
          borderRadius: border.radius,
          borderColor: argbToCss(border.color),
        },
        style,
      ]}
      onFocus={(event) => {
        // The handlers were taken out of `props` and are called from here, so a caller's `onFocus`
        // adds to the border change instead of replacing it.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: argbToCss(textInput.fillColor),
    paddingLeft: textInput.contentPadding.left,
    paddingRight: textInput.contentPadding.right,
    minHeight: 48,
  },
});
