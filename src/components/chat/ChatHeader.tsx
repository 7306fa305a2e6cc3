/*
 * Draws the top bar of the chat screens and picks its parts from the flags it is given. With
 * isFiles the title and avatar give way to two tabs, isSearch adds a field under the row, and
 * showImage makes the avatar a button for a popup. That popup comes from one useAnimationView
 * call: the avatar triggers its onShow, and its renderAnimation is placed after the header. The
 * search text is held here and handed out on change, so the parent does the filtering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { useAnimationView } from '../../hooks/useAnimationView';
import { useMirrored } from '../../hooks/useMirrored';
import { ImagesAssets } from '../../assets/images';
import type { ChatChannelRecord } from '../../services/records';
import { AppText, Colors, HeaderShadow } from '../../theme';
import { onFormatLongText, onShowImage } from '../../utils/helpers';
import { AnimatedFilters } from '../AnimatedFilters';
import { HeaderView, Image, ImageView, InputContainer, Presable, Row, View } from '../Header';
import { Input } from '../Input';
import { PopupHeader } from './PopupHeader';

/**
 * Without data the title falls back to the translated default, the popup has no content and the
 * avatar shows the bundled picture.
 */
export type ChatHeaderProps = {
  data?: ChatChannelRecord;
  /** The business's avatar, which opens the contact popup. */
  showImage?: boolean;
  isSearch?: boolean;
  /** Every change of the search field. */
  onSearch?: (text: string) => void;
  /** The media screen's tabs in place of the title. */
  isFiles?: boolean;
  testID?: string;
};

function ChatHeaderBase({ data, showImage, isSearch, onSearch, isFiles, testID = 'chat-header' }: ChatHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mirrored = useMirrored();
  const [search, setSearch] = useState('');
  // The hook runs whether or not showImage is set, because hooks must be called in the same order
  // on each render. Its output is drawn only with showImage.
  const popup = useAnimationView(data ? <PopupHeader data={data} /> : null);
  // An absent or empty name takes the translated fallback; a given one passes through
  // onFormatLongText with 28 as its limit.
  const title = data?.name ? onFormatLongText(data.name, 28) : t('chat.chat');

  return (
    <RNView style={styles.wrapper} testID={testID}>
      <HeaderView withSearch={isSearch} style={HeaderShadow}>
        <View>
          <Row>
            <Presable testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={10}>
              <Ionicons name="arrow-back" size={24} color={Colors.DARK} style={mirrored} />
            </Presable>
            {isFiles ? (
              <RNView style={styles.tabs}>
                <AnimatedFilters title1={t('chat.media')} title2={t('chat.link')} testID={`${testID}-tabs`} />
              </RNView>
            ) : (
              <>
                <AppText variant="h4" fontWeight="600" style={styles.title} maxLine={1} testID={`${testID}-title`}>
                  {title}
                </AppText>
                <ImageView withAvatar={showImage}>
                  {showImage ? (
                    <Pressable testID={`${testID}-avatar`} accessibilityRole="button" onPress={popup.onShow}>
                      <Image source={data?.image ? { uri: onShowImage(data.image) } : ImagesAssets.Avatar} />
                    </Pressable>
                  ) : null}
                </ImageView>
              </>
            )}
          </Row>
          {isSearch ? (
            <InputContainer style={styles.search}>
              <Input
                testID={`${testID}-search`}
                placeholder={t('input.search')}
                value={search}
                maxLength={30}
                onChangeText={(text) => {
                  // The field is controlled, so the local state must follow each keystroke or the
                  // typed text would not stay; the parent hears the same text right after.
                  setSearch(text);
                  onSearch?.(text);
                }}
              />
            </InputContainer>
          ) : null}
        </View>
      </HeaderView>
      {showImage ? <RNView style={styles.popup}>{popup.renderAnimation}</RNView> : null}
    </RNView>
  );
}

/** The header of the chat screens: back arrow with a title and avatar, a search field, or the media tabs. */
export const ChatHeader = memo(ChatHeaderBase);

/**
 * The popup is positioned against the wrapper: top 100% hangs it 6 points under the header without
 * pushing content down, and the wrapper's zIndex lifts it over the siblings that follow.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  title: { flex: 1, marginHorizontal: 12 },
  // The strip sizes its tabs from the window; beside the back arrow it must not widen the page.
  tabs: { flex: 1, marginStart: 12, overflow: 'hidden' },
  search: { marginTop: 8 },
  popup: { position: 'absolute', right: 0, top: '100%', marginTop: 6 },
});
