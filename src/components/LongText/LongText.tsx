import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '../../theme';

export type LongTextProps = {
  text?: string;
  /** Lines shown while collapsed. */
  lineNumber: number;
  /** Length in characters above which the read-more toggle is offered. */
  textLength: number;
  testID?: string;
};

/** A long text clamped to a few lines, with a read-more toggle for long ones. */
export function LongText({ text, lineNumber, textLength, testID = 'long-text' }: LongTextProps) {
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(true);
  // The toggle follows the character count only, not whether the lines overflow.
  const long = (text ?? '').length > textLength;
  return (
    <View>
      <AppText testID={testID} variant="h6" numberOfLines={collapsed ? lineNumber : 0}>
        {text}
      </AppText>
      {long ? (
        <AppText
          testID={`${testID}-toggle`}
          variant="h6"
          fontWeight="700"
          markedIndex={[0, 1]}
          onPress={() => setCollapsed((c) => !c)}
        >
          {t(collapsed ? 'services.readAll' : 'services.readLesss')}
        </AppText>
      ) : null}
    </View>
  );
}
