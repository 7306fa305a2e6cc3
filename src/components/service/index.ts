// The service page's parts.
export { AddressSection, TicketsBlock, type AddressSectionProps, type TicketsBlockProps } from './AddressSection';
export { Characteristics, ServicesSection, type CharacteristicsProps, type ServicesSectionProps } from './ServicesSection';
export {
  ExtraService,
  ExtraServiceHeader,
  IndividiualExtraService,
  type ExtraServiceHeaderProps,
  type ExtraServiceProps,
  type IndividiualExtraServiceProps,
} from './ExtraService';
export { Ratingitem, ReviewSheet, Stars, type RatingitemProps, type ReviewSheetProps } from './ReviewSheet';
export { ConatctForm, type ConatctFormProps } from './ConatctForm';
