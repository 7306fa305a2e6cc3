import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const POPULAR_CARD_HEIGHT = 215;
export const TALL_POPULAR_CARD_HEIGHT = 310;
// Slots share the row's own width, so two cards fit whatever padding the screen gives the list.
export const HALF_CARD_WIDTH = '50%';
export const FULL_CARD_WIDTH = '100%';
export const VIEW_BUTTON_WIDTH = 110;

export const styles = StyleSheet.create({
  // Wrapper: the grid's body
  Wrapper: { paddingBottom: 32, backgroundColor: Colors.WHITE },
  sectionTitle: { paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  spinner: { marginVertical: 12 },
  failed: { paddingHorizontal: 16 },
  subHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingEnd: 16 },
  // SwipeIcon: the strip's arrow button
  SwipeIcon: { padding: 6, borderRadius: 16, backgroundColor: Colors.LIGHT_GRAY },
  // ButtonsRow: a row of popular cards
  ButtonsRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, rowGap: 16 },
  // CardSlot: a popular card's share of the row; its padding makes the gutter
  CardSlot: { paddingHorizontal: 8 },
  // PopularCarts: one popular card
  PopularCarts: { borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Colors.LIGHT_GRAY },
  // Image: the card's picture
  Image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Gradient: the shading over the picture
  Gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // TextView: title and button at the card's foot
  TextView: { padding: 12, gap: 8 },
  // PopularCardTitle: star and title
  PopularCardTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // ButtonPress: the card's button
  ButtonPress: { alignSelf: 'flex-start' },
});
