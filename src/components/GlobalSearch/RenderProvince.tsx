import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppText, Colors } from '../../theme';
import { getCountryAndProvinceOfAddress, getGeocodeOfAddress } from '../../utils/maps';

export type RenderProvinceProps = {
  /** The province's name as the server knows it. */
  text: string;
  selected: string;
};

/** The province's name in the UI language, the key itself when geocoding does not know it. */
export async function provinceName(key: string, language: string): Promise<string> {
  try {
    const result = await getGeocodeOfAddress(key, language);
    return getCountryAndProvinceOfAddress(result?.address_components)?.province || key;
  } catch {
    return key;
  }
}

export const RenderProvince = memo(function RenderProvince({ text, selected }: RenderProvinceProps) {
  const { i18n } = useTranslation();
  const language = i18n.language || 'en';
  const [shown, setShown] = useState<{ key: string; language: string; name: string } | null>(null);

  useEffect(() => {
    let current = true;
    void provinceName(text, language).then((name) => {
      if (current) setShown({ key: text, language, name });
    });
    return () => {
      current = false;
    };
  }, [text, language]);

  // Until the lookup for this key ends, nothing shows.
  const name = shown && shown.key === text && shown.language === language ? shown.name : '';
  return (
    <AppText variant="h5" color={text === selected ? Colors.WHITE : Colors.DARK} testID="province-name">
      {name}
    </AppText>
  );
});
