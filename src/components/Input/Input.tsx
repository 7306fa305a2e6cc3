/*
 * Draws a labelled text field with its error line, password eye, "forgot" link and read-only tag.
 * The host owns the text and the error; only focus and password visibility live here. On each
 * render these are gathered into one state object, from which the outline and label colours are
 * derived, and the results go to the field both as props and as theme colours. The extras are laid
 * out beside the field in the same container.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from './paperField';

import { AppText, Colors, Errortext, appFont } from '../../theme';
import { errorLine, inputLabelColor, inputOutline } from './outline';
import { styles } from './styles';

/**
 * Only the family name is kept, as the field takes its label font through `theme.fonts`.
 */
const labelFont = appFont('Nunito').fontFamily;

export type InputProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  errorMessage?: string;
  serverError?: string;
  /** Most characters accepted; 30 when absent or 0. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Masks the text and adds the eye that uncovers it.
   */
  isSecure?: boolean;
  /**
   * Adds the link that calls `onNavigate` and shifts the error line from 10 to 8 above the bottom.
   */
  isForget?: boolean;
  onNavigate?: () => void;
  /** Read-only look: no editing, dimmed, the label in a grey tag. */
  noEditable?: boolean;
  /**
   * White fill in place of the background colour; `noEditable` takes precedence.
   */
  isLight?: boolean;
  flexable?: boolean;
  testID?: string;
};

/** Outlined one-line text field with a floating label; the host holds the value. */
export function Input({
  placeholder,
  value,
  onChangeText,
  error,
  errorMessage,
  serverError,
  maxLength,
  keyboardType,
  isSecure,
  isForget,
  onNavigate,
  noEditable,
  isLight,
  flexable,
  testID = 'input',
}: InputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Starts masked, and matters only with `isSecure`: the field is masked when both are true.
  const [hidden, setHidden] = useState(true);
  // One call settles both whether the field is in error and which text is shown, so the red
  // outline and the message cannot disagree.
  const { inError, message } = errorLine(error, errorMessage, serverError);
  // Outline and label are worked out from the same object, so both see the same focus, text and
  // error. An empty string counts as no value.
  const state = { noEditable, inError, hasValue: !!value, focused };
  const outline = inputOutline(state);
  const labelColor = inputLabelColor(state);
  // Used twice below, as the field's background and as the theme's background, so that both are
  // the same colour. Checked in order: read-only, light, default.
  const fill = noEditable ? Colors.DARK_GRAY : isLight ? Colors.WHITE : Colors.BACKGROUND;

  // A read-only field passes an empty label, because its placeholder appears in the tag instead;
  // passing both would show the name twice. `maxLength || 30` turns 0 into 30, where `??` would
  // let 0 through and block typing. The eye of a read-only field is still drawn but cannot be
  // pressed.
  return (
    <View style={[styles.container, flexable && styles.flex, noEditable && styles.dimmed]} testID={testID}>
      <TextInput
        testID={`${testID}-field`}
        mode="outlined"
        label={noEditable ? '' : placeholder}
        value={value}
        onChangeText={onChangeText}
        editable={!noEditable}
        autoCapitalize="none"
        textContentType="oneTimeCode"
        keyboardType={keyboardType}
        maxLength={maxLength || 30}
        secureTextEntry={!!isSecure && hidden}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        error={inError}
        textColor={Colors.DARK}
        outlineColor={outline.color}
        activeOutlineColor={outline.color}
        outlineStyle={{ borderRadius: 12, borderWidth: outline.width, borderColor: outline.color }}
        selectionColor={inError ? Colors.RED : Colors.ORANGE}
        style={[styles.field, { backgroundColor: fill }]}
        contentStyle={styles.text}
        theme={{
          colors: {
            primary: labelColor,
            onSurfaceVariant: labelColor,
            error: Colors.RED,
            background: fill,
          },
          fonts: { bodyLarge: { fontFamily: labelFont } },
        }}
      />
      {isSecure ? (
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'a11y.showPassword' : 'a11y.hidePassword')}
          aria-disabled={!!noEditable}
          disabled={noEditable}
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
          hitSlop={8}
        >
          <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={20} color={Colors.DARK_GRAY} />
        </Pressable>
      ) : null}
      {inError ? (
        <Errortext testID={`${testID}-error`} isForget={isForget} style={{ bottom: isForget ? 8 : 10 }}>
          {message}
        </Errortext>
      ) : null}
      {isForget ? (
        <View style={styles.forgetArea}>
          <Pressable testID={`${testID}-forget`} accessibilityRole="link" onPress={onNavigate} style={styles.forget}>
            <AppText variant="p1" lineHeight={20} markedIndex={[0, 1, 2]} disabled>
              {t('login.forgetPassword')}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {noEditable && placeholder ? (
        <View style={styles.tag} testID={`${testID}-tag`}>
          <AppText variant="h6" center color={Colors.WHITE}>
            {placeholder}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
