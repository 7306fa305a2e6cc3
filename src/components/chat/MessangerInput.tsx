/*
 * Draws the input row of a chat and decides when its text may go out. The text belongs to the
 * parent: typing goes up through `setValue` and comes back as `value`, and the send button calls
 * `onSend` without arguments. `isChatBot` switches between two modes: the bot mode can show a
 * typing row and has no attachments, while a conversation has an attach button that presents the
 * file sheet through a shared ref. `disabled` greys out and blocks the field and both buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { ImagesAssets } from '../../assets/images';
import { useCheckDeviceAndKeyboard } from '../../hooks/useCheckDeviceAndKeyboard';
import { useMirrored } from '../../hooks/useMirrored';
import { VectorAnimation } from '../../platform/animations';
import { appFont, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { Bottomsheet } from '../catalogue-find/Bottomsheet/Bottomsheet';
import { ChoseFilesSheet } from './ChoseFilesSheet';

/**
 * Highest history count at which the bot still accepts a message. The check in `send` is a strict
 * "greater than", so 30 passes and 31 is refused.
 */
export const CHAT_BOT_LIMIT = 30;

export type MessangerInputProps = {
  value: string;
  setValue: (text: string) => void;
  onSend: () => void;
  disabled?: boolean;
  isChatBot?: boolean;
  /** A chat-bot answer is awaited. */
  isLoading?: boolean;
  /** Entries of the chat-bot history; none in a conversation. */
  messagesCount?: number | string;
  testID?: string;
};

function MessangerInputBase({ value, setValue, onSend, disabled, isChatBot, isLoading, messagesCount, testID = 'composer' }: MessangerInputProps) {
  const { t } = useTranslation();
  // Filled by the `Bottomsheet` at the end of the tree. In bot mode that sheet isn't rendered, so
  // the ref stays null, and neither is the button that would use it.
  const sheet = useRef<BottomSheetModal | null>(null);
  const { isKeyboardVisible } = useCheckDeviceAndKeyboard();
  // Applies only on Android while the keyboard is up: the row then gets a bottom padding of 32
  // instead of 8 and a minimum height of 100 instead of 80.
  const raised = Platform.OS === 'android' && isKeyboardVisible;
  // Only the empty string blocks sending. The text isn't trimmed, so three spaces enable the
  // button too.
  const canSend = !disabled && value !== '';
  const mirrored = useMirrored();

  const send = () => {
    // A conversation passes no count and skips the limit. The count may arrive as a string, hence
    // `Number`: "31" becomes 31 and is stopped. Text that is no number becomes NaN, which compares
    // as false, so the message goes out.
    if (messagesCount !== undefined && Number(messagesCount) > CHAT_BOT_LIMIT) {
      onShowNotifications(t('notifications.limit'), '', true);
      return;
    }
    // Clearing the field after sending is left to the parent, which owns `value`.
    onSend();
  };

  return (
    <View testID={testID}>
      {isChatBot && isLoading ? (
        <View style={styles.typing} testID={`${testID}-typing`}>
          <Image source={ImagesAssets.ChatBot} style={styles.Image} />
          <VectorAnimation source={Animations.Typing} loop autoPlay style={styles.typingAnimation} />
        </View>
      ) : null}
      <View style={[styles.InputRow, raised ? styles.raised : styles.plain]}>
        {isChatBot ? null : (
          <TouchableOpacity
            testID={`${testID}-attach`}
            accessibilityRole="button"
            accessibilityLabel="attach"
            aria-disabled={!!disabled}
            disabled={disabled}
            onPress={() => {
              // The keyboard goes first, so that it doesn't share the bottom of the screen with
              // the sheet presented next.
              Keyboard.dismiss();
              sheet.current?.present();
            }}
            style={[styles.side, { opacity: disabled ? 0.4 : 1 }]}
          >
            <Ionicons name="attach" size={24} color={Colors.DARK} />
          </TouchableOpacity>
        )}
        <TextInput
          testID={`${testID}-field`}
          style={[styles.MessageInput, { width: isChatBot ? '85%' : '80%' }]}
          multiline
          editable={!disabled}
          value={value}
          onChangeText={setValue}
          placeholder={t('input.sms')}
          placeholderTextColor={Colors.DARK_GRAY}
        />
        <TouchableOpacity
          testID={`${testID}-send`}
          accessibilityRole="button"
          accessibilityLabel="send"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={send}
          style={[styles.side, { opacity: canSend ? 1 : 0.4 }]}
        >
          <Ionicons name="send" size={22} color={Colors.ORANGE} style={mirrored} testID={`${testID}-send-icon`} />
        </TouchableOpacity>
      </View>
      {isChatBot ? null : <Bottomsheet bottomSheetRef={sheet} isFile>{({ bottomSheetRef }) => <ChoseFilesSheet bottomSheetRef={bottomSheetRef} />}</Bottomsheet>}
    </View>
  );
}

/** The composer of the chats: text field, send button and, in a conversation, the attachment sheet. */
export const MessangerInput = memo(MessangerInputBase);

const styles = StyleSheet.create({
  InputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.WHITE, borderTopWidth: 1, borderTopColor: Colors.LIGHT_GRAY },
  plain: { minHeight: 80, paddingBottom: 8 },
  raised: { minHeight: 100, paddingBottom: 32 },
  MessageInput: {
    maxHeight: 110,
    minHeight: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.BACKGROUND,
    color: Colors.DARK,
    fontSize: 14,
    ...appFont('Nunito'),
  },
  side: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  typing: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  Image: { width: 32, height: 32, borderRadius: 16 },
  typingAnimation: { width: 60, height: 30 },
});
