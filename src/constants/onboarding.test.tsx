/*
 * Holds the three onboarding page sets against the picture table and the translations. The sets
 * are built when the module loads, so the tests only read finished arrays and need no rendering.
 * Pages are matched by position where order matters and by translated title where only the pairing
 * of caption and picture does.
 */
import { ImagesAssets } from '../assets/images';
import { i18n } from '../localization';
import { OnboardingData, OnboardingWithArabData, OnboardingWithRuData } from './onboarding';

describe('onboarding page sets', () => {
  it('differ between the Russian and Arabic sets only in the first picture', () => {
    expect(OnboardingWithRuData[0]?.image).toBe(ImagesAssets.RuOnboarding);
    expect(OnboardingWithArabData[0]?.image).toBe(ImagesAssets.ArabOnboarding);
    // Each set comes from its own `sevenPages` call, so the pages are different objects and only a
    // comparison by value can match them.
    expect(OnboardingWithArabData.slice(1)).toEqual(OnboardingWithRuData.slice(1));
    expect(OnboardingWithRuData.map((page) => page.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('give the first three default pages their own planes and the last three a shared pair', () => {
    // An element's `type` is its component, so this compares which drawing is used and not the
    // element objects, which are created anew for each page.
    const planes = OnboardingData.map((page) => [page.airPlaneTopImage?.type, page.airPlaneBottomImage?.type]);
    // Three pages with two planes each flatten to six entries; a set of size 6 means no drawing
    // repeats among them.
    expect(new Set(planes.slice(0, 3).flat()).size).toBe(6);
    expect(planes[4]).toEqual(planes[3]);
    expect(planes[5]).toEqual(planes[3]);
    expect(planes.slice(0, 3).flat()).not.toContain(planes[3]?.[0]);
  });

  it('translate their texts and leave the start page of the seven-page sets without a subtitle', () => {
    expect(OnboardingWithRuData[0]?.subTitle).toBe('');
    for (const page of [...OnboardingData, ...OnboardingWithRuData]) expect(page.title).not.toMatch(/^onboarding\./);
  });

  // The road car, the sail boat, the plane, the peak, the balloons and the night car: each caption's own picture.
  it.each([
    ['onboarding.title1', ImagesAssets.Onboarding2, ImagesAssets.CarOnboarding],
    ['onboarding.title2', ImagesAssets.Onboarding3, ImagesAssets.WaterOnboarding],
    ['onboarding.title3', ImagesAssets.Onboarding4, ImagesAssets.AirOnboarding],
    ['onboarding.title4', ImagesAssets.Onboarding5, ImagesAssets.ActivityOnboarding],
    ['onboarding.title5', ImagesAssets.Onboarding6, ImagesAssets.Family],
    ['onboarding.title6', ImagesAssets.CarOnboarding, ImagesAssets.CarOnboarding],
  ] as const)('show the picture of "%s" with it', (key, defaultPicture, sevenPagePicture) => {
    // Finding the page by title keeps the rows independent of order: `title5` sits at index 4 in
    // the default set but at index 6 in the seven-page one.
    const title = i18n.t(key);
    expect(OnboardingData.find((page) => page.title === title)?.image).toBe(defaultPicture);
    expect(OnboardingWithRuData.find((page) => page.title === title)?.image).toBe(sevenPagePicture);
  });
});
