/*
 * Draws a controlled multi-line text input: the parent owns the text, receives each edit through
 * onChangeText and must hand it back as value for it to stay.
 */
import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '../../theme';

/**
 * Limits what the user can enter; a longer value passed in by the parent is not shortened by this
 * component.
 */
export const COMMENT_MAX = 2000;

export type CommentFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

function CommentFieldBase({ label, value, onChangeText, editable = true, onFocus, onBlur, testID = 'comment-field' }: CommentFieldProps) {
  return (
    <TextInput
      testID={testID}
      style={[styles.field, !editable && styles.locked]}
      multiline
      maxLength={COMMENT_MAX}
      editable={editable}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={`${label}...`}
      placeholderTextColor={Colors.DARK_GRAY}
      textAlignVertical="top"
    />
  );
}

/** The outlined several-line field of comments and descriptions. */
export const CommentField = memo(CommentFieldBase);

/**
 * minHeight is a floor, so longer text can make the field taller. locked changes only the opacity
 * and is laid over field.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: Colors.DARK_GRAY,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: Colors.DARK,
  },
  locked: { opacity: 0.6 },
});
