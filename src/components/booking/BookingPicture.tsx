/*
 * Shows a booking's picture at a fixed size, choosing between the stored image and a bundled
 * placeholder, with a skeleton drawn over it while loading.
 */
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { onShowImage } from '../../utils/helpers';
import { useSkeleton } from '../Skeleton';

export type BookingPictureProps = {
  path?: string | null;
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A stored picture (or the placeholder) under a shimmer until it has loaded. */
export function BookingPicture({ path, width, height, radius = 10, style, testID }: BookingPictureProps) {
  // onHideEffect is attached to both the end of loading and the error event, so a picture that
  // fails does not stay under the shimmer.
  const { onHideEffect, renderSkeleton } = useSkeleton({ width, height, radius });
  // An empty path counts as missing, just like null or undefined.
  const source = path ? { uri: onShowImage(path) } : ImagesAssets.NoImage;
  return (
    <View style={{ width, height }}>
      <Image
        testID={testID}
        source={source}
        onLoadEnd={onHideEffect}
        onError={onHideEffect}
        resizeMode="cover"
        style={[{ width, height, borderRadius: radius }, style]}
      />
      {renderSkeleton()}
    </View>
  );
}
