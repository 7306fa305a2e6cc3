import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { copyText } from '../platform/clipboard';
import { AppText, Colors, nativeDriver } from '../theme';

export const COPY_MARK_IN_MS = 1000;
export const COPY_MARK_OUT_MS = 1400;


/** Copies a text once the "copied" mark has faded in, then fades the mark out. */
export function useAnimationCopiTexts(isMessage?: boolean) {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));
  const [copied, setCopied] = useState(false);

  const onCopyText = useCallback(
    (text: string) => {
      Animated.timing(opacity, { toValue: 1, duration: COPY_MARK_IN_MS, useNativeDriver: nativeDriver }).start(() => {
        void copyText(text);
        setCopied(true);
      });
    },
    [opacity],
  );

  useEffect(() => {
    if (!copied) return;
    Animated.timing(opacity, { toValue: 0, duration: COPY_MARK_OUT_MS, useNativeDriver: nativeDriver }).start(() => setCopied(false));
  }, [copied, opacity]);

  const renderitem = (
    <Animated.View
      testID="copy-mark"
      pointerEvents="none"
      style={[styles.row, isMessage ? styles.floating : styles.inline, { opacity }]}
    >
      <Ionicons name="checkmark-done" size={16} color={Colors.GREEN} />
      <AppText fontSize={12} marginLeft={4} color={Colors.GREEN}>
        {t('chat.coppied')}
      </AppText>
    </Animated.View>
  );

  return { onCopyText, renderitem };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  floating: { position: 'absolute', left: 8, top: 2 },
  inline: { marginStart: 16 },
});
