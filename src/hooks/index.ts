// App-wide hooks.
export { useRenderRoute } from './useRenderRoute';
export { useNotificationListner } from './useNotificationListner';
export { useAuthUser } from './useAuthUser';
export { useCheckDeviceAndKeyboard } from './useCheckDeviceAndKeyboard';
export { useCheckNetworkConnection } from './useCheckNetworkConnection';
export { useGetContent } from './useGetContent';
export { useAnimationCopiTexts } from './useAnimationCopiTexts';
export { useAnimationView } from './useAnimationView';
export { useImagePicker } from './useImagePicker';
export { useSkeleton } from '../components/Skeleton';
export { useDebounce } from './useGlobalSearch';
export { useGetMyCurrentLocation } from './useGetMyCurrentLocation';
export { useSocialSignin, type SocialLoading } from './useSocialSignin';
export { useReturnFromGate } from './useReturnFromGate';
export { useRetryOnFocus } from './useRetryOnFocus';
export { useCheckVerified } from './useCheckVerified';
