import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Colors } from '../../theme';
import { Button } from '../Button';

export type LoadFailedProps = {
  onRetry: () => void;
  /** True while the retry runs. */
  loading?: boolean;
  testID?: string;
};

/** In place of a list that could not be loaded: says so and offers to ask again. */
export const LoadFailed = memo(function LoadFailed({ onRetry, loading, testID = 'load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <AppText variant="p2" color={Colors.RED} style={styles.text}>
        {t('notifications.listNotLoaded')}
      </AppText>
      <Button isSmall isTransparent text={t('button.repeat')} loading={loading} onPress={onRetry} width={120} testID={`${testID}-retry`} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  text: { flex: 1 },
});
