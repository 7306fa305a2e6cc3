// Parts of the help centre, the support screens and the booking review.
export { FAQitem, type FAQitemProps } from './FAQitem';
export { CommentField, COMMENT_MAX, type CommentFieldProps } from './CommentField';
export { MediaTile, type MediaTileProps } from './MediaTile';
