import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import ArsenalBold from '../assets/fonts/Arsenal-Bold.ttf';
import ArsenalRegular from '../assets/fonts/Arsenal-Regular.ttf';
import NunitoBold from '../assets/fonts/Nunito-Bold.ttf';
import NunitoRegular from '../assets/fonts/Nunito-Regular.ttf';
import NunitoSemiBold from '../assets/fonts/Nunito-SemiBold.ttf';

export type FontFamilyName = 'Arsenal' | 'Nunito';

/** Every face shipped with the app, by the name it is registered under. */
export const appFontSources = {
  'Arsenal-Regular': ArsenalRegular,
  'Arsenal-Bold': ArsenalBold,
  'Nunito-Regular': NunitoRegular,
  'Nunito-SemiBold': NunitoSemiBold,
  'Nunito-Bold': NunitoBold,
} as const;

type FaceName = keyof typeof appFontSources;

// Each weight is its own file: a family name plus a weight would make
// Android synthesise bold over a face that is already bold.
const faces: Record<FontFamilyName, readonly (readonly [number, FaceName])[]> = {
  Arsenal: [
    [400, 'Arsenal-Regular'],
    [700, 'Arsenal-Bold'],
  ],
  Nunito: [
    [400, 'Nunito-Regular'],
    [600, 'Nunito-SemiBold'],
    [700, 'Nunito-Bold'],
  ],
};

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

function isFamily(name: unknown): name is FontFamilyName {
  return name === 'Arsenal' || name === 'Nunito';
}

/** The shipped face closest to a family and weight (ties go to the heavier face). */
export function fontFace(family: FontFamilyName, weight?: TextStyle['fontWeight']): FaceName {
  const wanted = numericWeight(weight);
  const list = faces[family];
  let best = list[0]![1];
  let bestDistance = Infinity;
  for (const [w, face] of list) {
    const distance = Math.abs(w - wanted);
    if (distance <= bestDistance) {
      best = face;
      bestDistance = distance;
    }
  }
  return best;
}

/** A style with a family and weight, turned into the concrete face to draw with. */
export function resolveFontFace<S extends TextStyle>(style: S): S {
  if (!isFamily(style.fontFamily)) return style;
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: fontFace(style.fontFamily, fontWeight) } as S;
}

/** Style of a family at a weight, for controls that draw text outside `AppText`. */
export function appFont(family: FontFamilyName, weight?: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: fontFace(family, weight) };
}

// The faces the search home's first viewport draws; the page preloads the same (scripts/web-assets.mjs).
const firstScreenFaces: readonly FaceName[] = ['Arsenal-Bold', 'Nunito-Regular', 'Nunito-SemiBold'];
const pick = (names: readonly FaceName[]) => Object.fromEntries(names.map((name) => [name, appFontSources[name]]));
// The icon face too: loaded by each icon on its own, a connection lost meanwhile would leave
// every icon's load failing unhandled.
const firstScreenSources = { ...pick(firstScreenFaces), ...Ionicons.font };
const laterSources = pick((Object.keys(appFontSources) as FaceName[]).filter((name) => !firstScreenFaces.includes(name)));

let firstScreenLoad: Promise<void> | undefined;
let firstScreenSettled = false;

/**
 * Starts loading the first screen's faces, once; settles when they are in or loading failed. The
 * web page's first render waits for it, so it draws with them at once instead of drawing nothing
 * first and everything once they are in.
 */
export function firstScreenFonts(): Promise<void> {
  firstScreenLoad ??= loadAsync(firstScreenSources).finally(() => {
    firstScreenSettled = true;
  });
  return firstScreenLoad;
}

/**
 * Loads the app's fonts; true once the first screen's faces are ready, or once loading failed
 * (system fonts then stand in). The other faces load right after, not holding the first paint.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenSources);
  const ready = firstScreenSettled || loaded || error != null;
  useEffect(() => {
    if (!ready) return;
    // After the frame that shows the first screen, so they do not compete with its paint.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadAsync(laterSources).catch(() => undefined));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
