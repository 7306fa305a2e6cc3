export { AddresInput, type AddresInputHandle, type AddresInputProps, type StoredPointField } from './AddresInput';
export { addressHint, readPlace, type AddressType, type PlaceDetails } from './place';
