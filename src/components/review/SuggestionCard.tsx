/*
 * Shows one offered service as a radio-style card whose selection is held by the parent through
 * chosen and onChoose. The suggested service is read from the record first, and its cover photo
 * decides whether a picture and its loading placeholder are drawn at all.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SuggestionRecord } from '../../services/records';
import { suggestedServiceOf } from '../../services/records';
import { AppText, Colors } from '../../theme';
import { onShowImage } from '../../utils/helpers';
import { RadioButton } from '../RadioButton';
import { useSkeleton } from '../Skeleton';

export type SuggestionCardProps = {
  item: SuggestionRecord;
  chosen: boolean;
  width: number;
  /**
   * Called by a press on the card and by its radio button alike, so choosing the same item again
   * must do no harm.
   */
  onChoose: () => void;
  testID?: string;
};

function SuggestionCardBase({ item, chosen, width, onChoose, testID = 'suggestion' }: SuggestionCardProps) {
  const service = suggestedServiceOf(item);
  // Same height as the frame. It is rendered only when there is a cover photo, since without one
  // no onLoadEnd would come to hide it; onLoadEnd also fires when loading fails.
  const skeleton = useSkeleton({ width, height: 200, radius: 10 });
  // The frame keeps its 3-wide border in both states and only changes colour, so choosing a card
  // does not shift the layout.
  return (
    <Pressable onPress={onChoose} style={styles.card} testID={testID} accessibilityRole="radio" accessibilityState={{ checked: chosen }}>
      <View style={[styles.frame, { borderColor: chosen ? Colors.ORANGE : Colors.WHITE }]}>
        {service?.cover_photo ? (
          <Image source={{ uri: onShowImage(service.cover_photo) }} style={styles.picture} onLoadEnd={skeleton.onHideEffect} />
        ) : null}
        {service?.cover_photo ? skeleton.renderSkeleton() : null}
        <View style={styles.corner}>
          <RadioButton isChecked={chosen} checkHandler={onChoose} testID={`${testID}-radio`} />
        </View>
      </View>
      <AppText fontSize={15} fontWeight="600" style={styles.name}>
        {service?.name ?? '---'}
      </AppText>
    </Pressable>
  );
}

/** One replacement offer: its picture framed orange once chosen, and its name. */
export const SuggestionCard = memo(SuggestionCardBase);

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  frame: { height: 200, borderWidth: 3, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.LIGHT_GRAY },
  picture: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: 8, left: 8, backgroundColor: Colors.WHITE, borderRadius: 14, paddingHorizontal: 4 },
  name: { marginTop: 8 },
});
