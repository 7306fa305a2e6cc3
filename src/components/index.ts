// The components index: screens import shared controls from here.
export { AnimatedFilters, type AnimatedFiltersProps } from './AnimatedFilters';
export { Button, type ButtonProps } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { DateTimeInput, type DateTimeInputProps, type PeriodEnd } from './DateTimeInput';
export { Header, type HeaderProps } from './Header';
export { Input, type InputProps } from './Input';
export { KeyboardAvoid, type KeyboardAvoidProps } from './KeyboardAvoid';
export { LongText, type LongTextProps } from './LongText';
export { AnimatedLabel, PhoneNumberInput, type AnimatedLabelProps, type PhoneNumberInputProps } from './PhoneNumberInput';
export { CardBrandMark, RadioButton, type CardBrand, type RadioButtonProps } from './RadioButton';
export { Shimmer, useSkeleton, type SkeletonApi, type SkeletonSize } from './Skeleton';
export { ThemProvider, type ThemProviderProps } from './ThemProvider';
export {
  AviationFormSchema,
  CartValidationSvhema,
  LoginValidateSchema,
  PersonalInfoValidateSchema,
  ResetPasswordValidationSvhema,
  SupportChatValidateSchema,
  schemaResolver,
} from './forms/schemas';
export { AnimationCartButton, AddCartButton, CartStyles, HeartStyles, PressableView, cartGate, type AnimationCartButtonProps, type CartGate } from './AnimationCartButton';
export { AnimationHeartButton, heartGate, type AnimationHeartButtonProps, type HeartGate } from './AnimationHeartButton';
export { CarouselImages, galleryAddress, type CarouselImagesProps, type GalleryEntry } from './CarouselImages';
export { ConditionModal, type ConditionModalProps } from './ConditionModal';
export { EmptyPage, type EmptyPageProps } from './EmptyPage';
export { ImageViewModal, type ImageViewModalProps } from './ImageViewModal';
export { PopupMenu, type PopupMenuProps } from './PopupMenu';
export { PopupModal, popupState, type PopupModalProps, type PopupState } from './PopupModal';
export { RenderList, type RenderListProps } from './RenderList';
export { SavedItem, useAddToBasket, basketAddFailure, cardBasketBody, transferDetails, type BasketAddFailure, type SavedItemProps } from './SavedItem';
export { VerifyModal, type VerifyModalProps } from './VerifyModal';
export { SearchedItem, cardFacts, distanceText, type CardFact, type SearchedItemProps } from './SearchedItem';
export { GlobalSearchScreen, RenderProvince, SuggestionsElastic, type GlobalSearchScreenProps, type RenderProvinceProps, type SuggestionsElasticProps } from './GlobalSearch';
