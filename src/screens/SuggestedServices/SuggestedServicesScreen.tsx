/*
 * Lists replacement offers for a booked service and sends the one the user picks. The offers come
 * from the route, the pick is held in `choice`, and the Replace button exists only while there is
 * one. A successful send leads to the reservations tab; a failed one leaves everything in place
 * for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { ChatHeader } from '../../components/chat';
import { SuggestionCard } from '../../components/review';
import { ThemProvider } from '../../components/ThemProvider';
import { choiceOf, selectBody, suggestionList, type SuggestionChoice } from '../../features/bookings-review';
import type { RootScreenProps } from '../../navigation/types';
import { useSelectSuggestionsMutation } from '../../services/booking';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';

// The screen frame's side margins.
const SIDE_ROOM = 32;

/**
 * Rendered inside the first row, so it scrolls with the cards and is absent when there are no
 * offers.
 */
function Notice() {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="suggestions-notice">
      <AppText fontSize={16} fontWeight="700">
        {t('services.notAviable')}
      </AppText>
      <AppText fontSize={13} color={Colors.DARK}>
        {t('services.notAviableMessage')}
      </AppText>
    </View>
  );
}

export function SuggestedServicesScreen({ route, navigation }: RootScreenProps<'Suggestions'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The params may be missing; `suggestionList` turns whatever came into the list's data.
  const suggestions = suggestionList(route.params?.suggestions);
  // Holds at most one offer, so picking a second card replaces the first.
  const [choice, setChoice] = useState<SuggestionChoice | null>(null);
  const [select, { isLoading }] = useSelectSuggestionsMutation();

  const onReplace = async () => {
    // The button is drawn only with a choice, but the check also narrows the type for
    // `selectBody`. A press during a running request is dropped.
    if (!choice || isLoading) return;
    try {
      // `unwrap` makes a refused request throw; without it the success path below would run after
      // a failure too.
      await select(selectBody(choice)).unwrap();
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      // `choice` is left untouched, so the card stays marked and the button can send the same body
      // again.
      return;
    }
    onShowNotifications(t('notifications.successSuggestion'));
    // The target tab is named by its translated label, 'Reservations' in English, so the tab's
    // route name has to match that translation in the language in use.
    navigation.popTo('Tab', { screen: t('tab.reserve') });
  };

  // An offer without an id is keyed by its position, for example 'i3' for the fourth. Card width
  // is the window less the margins: 390 gives 358.
  return (
    <ThemProvider color={Colors.WHITE} testID="screen-Suggestions">
      <ChatHeader data={{ name: ' ' }} />
      <FlatList
        testID="suggestions-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={suggestions}
        keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
        renderItem={({ item, index }) => (
          <>
            {index === 0 ? <Notice /> : null}
            <SuggestionCard
              item={item}
              width={width - SIDE_ROOM}
              chosen={choice !== null && choice.id === item.id}
              onChoose={() => setChoice(choiceOf(item))}
              testID={`suggestion-${index}`}
            />
          </>
        )}
      />
      {choice ? (
        <View style={styles.bottom}>
          <Button testID="suggestions-replace" text={t('services.replace')} loading={isLoading} onPress={() => void onReplace()} />
        </View>
      ) : null}
    </ThemProvider>
  );
}

/**
 * The Replace button floats over the list, 24 from the bottom. The content's bottom padding of 100
 * lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 100 },
  notice: { height: 120, borderRadius: 12, backgroundColor: Colors.ROSE, padding: 14, gap: 6, marginBottom: 16, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
