/*
 * Defines one static style sheet that the service page's parts draw from, with colours and the
 * font taken from the theme. There is no logic and no changing state: the sheet is built once,
 * when the module loads, and every importer gets the same object. An edit to a shared entry such
 * as row therefore shows wherever that entry is used. Some entries are complete looks, while
 * others are small additions meant to be layered over a base entry in a style array.
 */
import { StyleSheet } from 'react-native';

import { appFont, Colors } from '../../theme';

/**
 * In a style array the later entry wins, so pillAdd and pillRemove, which hold colours only,
 * belong after pill, which holds the shape and border width. Round shapes use a radius of half the
 * height: ratingPill has 32 and 16, dot has 6 and 3, so change both numbers together. mapImage and
 * mapPicture share the height 75 for the same reason. In comment, the font is spread before
 * fontSize and color, so the values written here override any the font might carry. paddingEnd
 * follows the reading direction, unlike paddingRight.
 */
export const styles = StyleSheet.create({
  // Address and price section
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DARK_GRAY, marginTop: 12, paddingTop: 12 },
  addressView: { paddingHorizontal: 16, paddingTop: 12 },
  modelView: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceButton: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32, flexShrink: 1 },
  ratingPill: {
    width: 58,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.DARK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  transferRow: { marginTop: 8 },
  leftView: { flex: 1, paddingEnd: 8 },
  rightView: { alignItems: 'flex-end' },
  ticketRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 8 },
  locationText: { flex: 1 },
  mapImage: { width: '100%', height: 75, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  mapPicture: { ...StyleSheet.absoluteFill, width: '100%', height: 75 },
  buttonMap: { backgroundColor: Colors.WHITE, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Services section
  block: { paddingHorizontal: 16, marginTop: 16 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DARK_GRAY, marginTop: 12 },
  dotRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.ORANGE },
  characteristic: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  // Extra services
  container: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY, borderRadius: 12, padding: 12, marginTop: 10, backgroundColor: Colors.WHITE },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerRowWide: { marginBottom: 10 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  pillAdd: { backgroundColor: Colors.ORANGE, borderColor: Colors.ORANGE },
  pillRemove: { backgroundColor: 'transparent', borderColor: Colors.DARK_GRAY },
  priceView: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DARK_GRAY, paddingVertical: 6 },
  radioButtonsContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Reviews
  reviewRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIGHT_GRAY },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  emptyView: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  // Plane request form
  form: { backgroundColor: Colors.WHITE, borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 16, gap: 12 },
  radioBox: { height: 50, justifyContent: 'center', borderWidth: 1, borderColor: Colors.LIGHT_GRAY, borderRadius: 12, paddingHorizontal: 12 },
  comment: {
    backgroundColor: Colors.WHITE,
    ...appFont('Nunito'),
    fontSize: 14,
    borderWidth: 1,
    borderColor: Colors.DARK_GRAY,
    borderRadius: 12,
    minHeight: 100,
    padding: 12,
    textAlignVertical: 'top',
    color: Colors.DARK,
  },
  buttonWrapper: { alignItems: 'center', marginTop: 4 },
  // Under a field that has no error line of its own.
  fieldError: { bottom: 0, marginTop: 4 },
});
