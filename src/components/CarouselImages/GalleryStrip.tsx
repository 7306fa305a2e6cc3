import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { AppText } from '../../theme';
import { useSkeleton } from '../Skeleton';
import { GalleryPager } from './GalleryPager';
import { galleryAddress, type GalleryEntry } from './gallery';
import { PAGE_HEIGHT, PAGE_WIDTH, styles } from './styles';

export type GalleryStripProps = {
  images: readonly GalleryEntry[];
  /** A tap on a page, with its address and 0-based number. */
  onPagePress?: (address: string, page: number) => void;
  /** Called after each snap with the 1-based number of the new page. */
  onChange?: (page: number) => void;
  /** 0-based page shown first. */
  modalSelectIndex?: number;
  disablePress?: boolean;
  isCartService?: boolean;
  showCounter?: boolean;
  testID?: string;
};

/** The gallery's pages, placeholder and counter; opening a viewer is the host's business. */
export function GalleryStrip({
  images,
  onPagePress,
  onChange,
  modalSelectIndex = 0,
  disablePress,
  isCartService,
  showCounter,
  testID = 'gallery',
}: GalleryStripProps) {
  const { t } = useTranslation();
  const pages = useMemo(() => images.map(galleryAddress), [images]);
  // A gallery without pictures still shows the placeholder picture.
  const shown = useMemo(() => (pages.length ? pages : ['']), [pages]);
  const [page, setPage] = useState(modalSelectIndex);
  const [failed, setFailed] = useState(false);
  const { enable: waiting, onHideEffect, renderSkeleton } = useSkeleton({ width: 500, height: 200, radius: 5 });

  const onSnap = useCallback(
    (index: number) => {
      onChange?.(index + 1);
      setPage(index);
    },
    [onChange],
  );

  const renderPage = (address: string, index: number) => (
    <Pressable
      testID={`${testID}-page-${index}`}
      // A browser gives an image button no role: a plain button is found by its name.
      accessibilityRole="button"
      accessibilityLabel={t('a11y.openPictureNumber', { number: index + 1 })}
      disabled={disablePress || waiting}
      onPress={() => onPagePress?.(address, index)}
      style={styles.page}
    >
      {renderSkeleton()}
      <Image
        testID={`${testID}-picture-${index}`}
        // One broken picture marks the whole gallery as unreliable.
        source={failed || !address ? ImagesAssets.NoImage : { uri: address }}
        style={isCartService ? styles.cardPicture : styles.picture}
        resizeMode="cover"
        onLoadEnd={onHideEffect}
        onError={() => setFailed(true)}
      />
    </Pressable>
  );

  return (
    <View style={styles.root} testID={testID}>
      <GalleryPager
        testID={`${testID}-pager`}
        pages={shown}
        width={PAGE_WIDTH}
        height={PAGE_HEIGHT}
        firstPage={modalSelectIndex}
        onSnap={onSnap}
        renderPage={renderPage}
      />
      {showCounter && pages.length ? (
        <View style={styles.counter} testID={`${testID}-counter`}>
          <AppText variant="h6">{`${page + 1}/${pages.length}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}
