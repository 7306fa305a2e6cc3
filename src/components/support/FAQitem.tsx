/*
 * Draws a question row that folds its answer in and out. It keeps no state: the parent holds open
 * and changes it in onToggle, so the parent decides whether several items may be open together.
 * The same flag drives the chevron, the expanded state for screen readers, and the fold.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { FaqItem } from '../../services/records';
import { AppText, Colors } from '../../theme';

export type FAQitemProps = {
  item: FaqItem;
  open: boolean;
  onToggle: () => void;
  testID?: string;
};

/**
 * The answer text is mounted only while open is true, so a closed item has no answer node for a
 * test or a screen reader to find. A null question or answer is drawn as empty text.
 */
function FAQitemBase({ item, open, onToggle, testID = 'faq-item' }: FAQitemProps) {
  return (
    <View style={styles.AccordionItem} testID={testID}>
      <Pressable style={styles.Preessable} onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded: open }} testID={`${testID}-question`}>
        <AppText fontSize={15} fontWeight="700" style={styles.question}>
          {item.question ?? ''}
        </AppText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.DARK} style={open ? styles.Chevron : undefined} />
      </Pressable>
      <Collapsible collapsed={!open}>
        <View style={styles.ContainerSize}>
          {open ? (
            <AppText fontSize={14} color={Colors.DARK_GRAY} testID={`${testID}-answer`}>
              {item.answer ?? ''}
            </AppText>
          ) : null}
        </View>
      </Collapsible>
    </View>
  );
}

/** One question of the help centre, opening to its answer. */
export const FAQitem = memo(FAQitemBase);

/**
 * flex on question makes a long text wrap within the row instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  AccordionItem: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DARK_GRAY },
  Preessable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  question: { flex: 1, marginEnd: 8 },
  ContainerSize: { paddingBottom: 14 },
  Chevron: { opacity: 0.9 },
});
