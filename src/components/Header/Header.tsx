/*
 * Draws a screen's top bar: back control, title, optional actions, a progress line and a bookings
 * filter strip. Title and back visibility come from `headerTitle` and `showsBack`, and the sign-in
 * style returns early with nothing but the back control. Presses go to the parent's callbacks,
 * except back, which falls through to store, storage and navigation when the parent gives no
 * handler of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, TouchableOpacity, View } from 'react-native';

import { onNavigateFirstTab, onSaveContent, useAppDispatch } from '../../store';
import { AppText, Colors, DarkShadow, HeaderShadow } from '../../theme';
import { useMirrored } from '../../hooks/useMirrored';
import { storage } from '../../utils/storage';
import { AnimatedFilters } from '../AnimatedFilters';
import { View as ChatHeaderBlock } from './chatHeaderStyles';
import { headerTitle, showsBack, type HeaderRoute } from './resolve';
import { MapIconStyle, styles } from './styles';

export type HeaderProps = {
  /**
   * Takes precedence over `routeName` for the title.
   */
  route?: HeaderRoute;
  routeName?: string;
  /**
   * Asks for a back control where the route alone would not give one; it also applies the `pulled`
   * style.
   */
  isBack?: boolean;
  /**
   * Sign-in style: title, actions, progress and tabs are all left out, whatever the other props
   * say.
   */
  isAuth?: boolean;
  disabledBack?: boolean;
  /** A back press also drops the loaded content page. */
  isResetCache?: boolean;
  /** A back press returns to the tab bar instead of the previous screen. */
  preRegistration?: boolean;
  /** Called instead of going back. */
  onBack?: () => void;
  /**
   * Without it neither the action nor select-all is drawn.
   */
  actionName?: string;
  /**
   * Shared by the action text, the layout toggle and the title icon, so a header combining them
   * runs one handler for all.
   */
  onAction?: () => void;
  /**
   * Blocks and dims the action text only; select-all, the toggles and the title icon stay live.
   */
  disabled?: boolean;
  isDelete?: boolean;
  isBasket?: boolean;
  /**
   * Pressed through select-all, which needs both `isBasket` and `actionName`.
   */
  onAction2?: () => void;
  /**
   * Any non-empty value shows the map and layout toggles; `horizontal` picks the carousel icon,
   * anything else the agenda icon.
   */
  swipType?: string;
  onNavigate?: () => void;
  /** Percent of the bar's width drawn as a progress line. */
  progress?: number;
  isReserve?: boolean;
  icon?: ReactElement;
  /**
   * Turns the action orange with a check mark in front, and like `isDelete` it marks no word of
   * the text.
   */
  isNotification?: boolean;
  testID?: string;
};

function HeaderBase({
  route,
  routeName,
  isBack,
  isAuth,
  disabledBack,
  isResetCache,
  preRegistration,
  onBack,
  actionName,
  onAction,
  disabled,
  isDelete,
  isBasket,
  onAction2,
  swipType,
  onNavigate,
  progress,
  isReserve,
  icon,
  isNotification,
  testID = 'header',
}: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const title = headerTitle({ route, routeName, isAuth });
  const withBack = showsBack({ route, isAuth, isBack });
  // All hooks must run before the `isAuth` return further down, or their order would change
  // between renders.
  const mirrored = useMirrored();

  const goBack = () => {
    // A handler from the parent replaces the whole sequence, including the content reset and the
    // pre-registration steps.
    if (onBack) {
      onBack();
      return;
    }
    // Comes before the pre-registration branch, so content is dropped whichever way the header
    // then leaves.
    if (isResetCache) dispatch(onSaveContent({}));
    if (preRegistration) {
      dispatch(onNavigateFirstTab(true));
      storage.set('InitialRoute', '');
      // Replaces the navigation state with a single `Tab` route, so no earlier screen is left to
      // go back to. The flag and the stored route are written first, so they are in place when the
      // tab bar mounts.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
      return;
    }
    navigation.goBack();
  };

  // When back is hidden, an empty view with the same style holds its place, so the row keeps its
  // layout; `pointerEvents` lets touches pass through it.
  const back = withBack ? (
    <Pressable
      testID={`${testID}-back`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.back')}
      aria-disabled={!!disabledBack}
      disabled={disabledBack}
      onPress={goBack}
      style={({ pressed }) => [styles.Presable, { opacity: disabledBack ? 0.55 : pressed ? 0.6 : 1 }]}
      hitSlop={10}
    >
      <Ionicons name="chevron-back" size={24} color={Colors.DARK} style={mirrored} />
    </Pressable>
  ) : (
    <View style={styles.Presable} pointerEvents="none" />
  );

  if (isAuth) {
    return (
      <View style={styles.AuthView} testID={testID}>
        <View style={{ marginStart: 16 }}>{back}</View>
      </View>
    );
  }

  const actionText = actionName ? (
    <View style={styles.ActionRow}>
      {isBasket ? (
        <TouchableOpacity testID={`${testID}-select-all`} accessibilityRole="button" onPress={onAction2} style={[styles.ActionButton, styles.selectAll]}>
          <AppText variant="p3" markedIndex={[0, 1]} disabled>
            {t('button.selectedAll')}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <Pressable
        testID={`${testID}-action`}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={() => {
          // Runs before the callback, so the keyboard is already closing when the handler opens or
          // changes something.
          Keyboard.dismiss();
          onAction?.();
        }}
        style={({ pressed }) => [styles.ActionButton, styles.ActionRow, { opacity: disabled ? 0.4 : pressed ? 0.6 : 1 }]}
      >
        {isNotification ? <Ionicons name="checkmark-done" size={16} color={Colors.ORANGE} style={styles.notificationIcon} /> : null}
        <AppText
          variant="p3"
          color={isNotification ? Colors.ORANGE : Colors.RED}
          markedIndex={isDelete || isNotification ? [] : [0]}
          disabled
        >
          {actionName}
        </AppText>
      </Pressable>
    </View>
  ) : null;

  // Independent of `actionName`, so both groups can stand side by side in the row.
  const toggles = swipType ? (
    <View style={styles.ActionsRow}>
      <TouchableOpacity testID={`${testID}-map`} accessibilityRole="button" accessibilityLabel={t('button.goMap')} onPress={onNavigate} style={styles.Presable}>
        <Ionicons name="map-outline" size={22} color={Colors.DARK} style={MapIconStyle} />
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}-layout`} accessibilityRole="button" accessibilityLabel={t('a11y.listView')} onPress={onAction} style={styles.Presable}>
        <MaterialCommunityIcons
          testID={swipType === 'horizontal' ? `${testID}-layout-horizontal` : `${testID}-layout-vertical`}
          name={swipType === 'horizontal' ? 'view-carousel-outline' : 'view-agenda-outline'}
          size={22}
          color={Colors.DARK}
        />
      </TouchableOpacity>
    </View>
  ) : null;

  // Progress is clamped to the bar: 130 draws 100%, and -5 draws a line of 0% width. A value of 0
  // draws no line.
  return (
    <View style={[HeaderShadow, (isBack || !!routeName) && styles.pulled]} testID={testID}>
      <View style={[styles.HeaderView, DarkShadow]}>
        <View style={styles.Column}>
          <View style={styles.Row}>
            {back}
            <View style={styles.ActionRow}>
              {actionText}
              {toggles}
            </View>
          </View>
          <View style={styles.TitleRow}>
            <AppText testID={`${testID}-title`} variant="h4" numberOfLines={1} style={isReserve ? { marginBottom: 28 } : undefined}>
              {title}
            </AppText>
            {icon ? (
              <TouchableOpacity testID={`${testID}-icon`} onPress={onAction} style={styles.titleIcon}>
                {icon}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {isReserve ? (
          <ChatHeaderBlock style={styles.reserveTabs}>
            <AnimatedFilters title1={t('filters.active')} title2={t('filters.past')} title3={t('filters.canceled')} />
          </ChatHeaderBlock>
        ) : null}
        {progress ? (
          <View testID={`${testID}-progress`} style={[styles.ProgressLine, { width: `${Math.min(100, Math.max(0, progress))}%` }]} />
        ) : null}
      </View>
    </View>
  );
}

/** The common screen header. */
export const Header = memo(HeaderBase);
