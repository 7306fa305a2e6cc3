// The onboarding page sets; the onboarding screen picks one by the device's country. Texts are
// translated once, when the module loads.
import type { ReactElement } from 'react';
import { ImagesAssets } from '../assets/images';
import { i18n } from '../localization';
import type { AppImage } from './categories';
import {
  Onboarding1BottomAirPlane,
  Onboarding1TopAirPlane,
  Onboarding2BottomAirPlane,
  Onboarding2TopAirPlane,
  Onboarding3BottomAirPlane,
  Onboarding3TopAirPlane,
  Onboarding4BottomAirPlane,
  Onboarding4TopAirPlane,
} from './onboardingPlanes';

/**
 * One onboarding page, ready to draw. Its texts are already translated strings and not keys, so a
 * page keeps the language that was active when this module was loaded.
 */
export interface OnboardingPage {
  /**
   * Equals the page's position in its own array, so inserting or moving a page means renumbering
   * the ones after it.
   */
  index: number;
  image: AppImage;
  title: string;
  /**
   * Required even when there is nothing to say: the start page of the seven-page sets passes an
   * empty string, so a reader must handle that as well as real text.
   */
  subTitle: string;
  /**
   * Only the default set fills the two planes; pages from `sevenPages` leave both undefined, so
   * whoever draws a page has to cope without them.
   */
  airPlaneTopImage?: ReactElement;
  airPlaneBottomImage?: ReactElement;
}

/**
 * The default set has six pages and no start page, so `title1` opens it at index 0, one place
 * earlier than in the seven-page sets. Pages 3 to 5 reuse the fourth pair of planes, while the
 * first three each have a pair of their own.
 */
export const OnboardingData: readonly OnboardingPage[] = [
  {
    index: 0,
    image: ImagesAssets.Onboarding2,
    title: i18n.t('onboarding.title1'),
    subTitle: i18n.t('onboarding.paragrap1'),
    airPlaneTopImage: <Onboarding1TopAirPlane />,
    airPlaneBottomImage: <Onboarding1BottomAirPlane />,
  },
  {
    index: 1,
    image: ImagesAssets.Onboarding3,
    title: i18n.t('onboarding.title2'),
    subTitle: i18n.t('onboarding.paragrap2'),
    airPlaneTopImage: <Onboarding2TopAirPlane />,
    airPlaneBottomImage: <Onboarding2BottomAirPlane />,
  },
  {
    index: 2,
    image: ImagesAssets.Onboarding4,
    title: i18n.t('onboarding.title3'),
    subTitle: i18n.t('onboarding.paragrap3'),
    airPlaneTopImage: <Onboarding3TopAirPlane />,
    airPlaneBottomImage: <Onboarding3BottomAirPlane />,
  },
  {
    index: 3,
    image: ImagesAssets.Onboarding5,
    title: i18n.t('onboarding.title4'),
    subTitle: i18n.t('onboarding.paragrap4'),
    airPlaneTopImage: <Onboarding4TopAirPlane />,
    airPlaneBottomImage: <Onboarding4BottomAirPlane />,
  },
  {
    index: 4,
    image: ImagesAssets.Onboarding6,
    title: i18n.t('onboarding.title5'),
    subTitle: i18n.t('onboarding.paragrap5'),
    airPlaneTopImage: <Onboarding4TopAirPlane />,
    airPlaneBottomImage: <Onboarding4BottomAirPlane />,
  },
  {
    index: 5,
    image: ImagesAssets.CarOnboarding,
    title: i18n.t('onboarding.title6'),
    subTitle: i18n.t('onboarding.paragrap6'),
    airPlaneTopImage: <Onboarding4TopAirPlane />,
    airPlaneBottomImage: <Onboarding4BottomAirPlane />,
  },
];

/**
 * Builds a start page with the given picture, followed by six pages that are the same for every
 * caller. The last two captions stand in the opposite order to the default set: `title6` comes at
 * index 5 and `title5` at index 6. `CarOnboarding` appears twice, at indexes 1 and 5, so a picture
 * alone does not identify a page.
 */
function sevenPages(firstImage: AppImage): readonly OnboardingPage[] {
  return [
    { index: 0, image: firstImage, title: i18n.t('onboarding.start'), subTitle: '' },
    { index: 1, image: ImagesAssets.CarOnboarding, title: i18n.t('onboarding.title1'), subTitle: i18n.t('onboarding.paragrap1') },
    { index: 2, image: ImagesAssets.WaterOnboarding, title: i18n.t('onboarding.title2'), subTitle: i18n.t('onboarding.paragrap2') },
    { index: 3, image: ImagesAssets.AirOnboarding, title: i18n.t('onboarding.title3'), subTitle: i18n.t('onboarding.paragrap3') },
    {
      index: 4,
      image: ImagesAssets.ActivityOnboarding,
      title: i18n.t('onboarding.title4'),
      subTitle: i18n.t('onboarding.paragrap4'),
    },
    { index: 5, image: ImagesAssets.CarOnboarding, title: i18n.t('onboarding.title6'), subTitle: i18n.t('onboarding.paragrap6') },
    { index: 6, image: ImagesAssets.Family, title: i18n.t('onboarding.title5'), subTitle: i18n.t('onboarding.paragrap5') },
  ];
}

/**
 * Each call makes a separate array with its own page objects; a change to the shared pages belongs
 * in `sevenPages`, where it reaches both sets.
 */
export const OnboardingWithRuData = sevenPages(ImagesAssets.RuOnboarding);
export const OnboardingWithArabData = sevenPages(ImagesAssets.ArabOnboarding);
