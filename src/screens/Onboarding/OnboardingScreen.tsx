import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RouteStub } from '../RouteStub/RouteStub';
import { AppText, Colors } from '../../theme';
import { storage } from '../../utils/storage';
import type { RootScreenProps } from '../../navigation/types';

export function OnboardingScreen({ route, navigation }: RootScreenProps<'Onboarding'>) {
  const { t } = useTranslation();
  const onSkip = () => {
    storage.set('isSkip', true);
    // Tab replaces the onboarding, so back never returns to it.
    navigation.replace('Tab');
  };
  return (
    <RouteStub title={route.name}>
      <Pressable accessibilityRole="button" testID="onboarding-skip" onPress={onSkip} style={styles.skip}>
        <AppText variant="p3" color={Colors.ORANGE}>
          {t('onboarding.skip')}
        </AppText>
      </Pressable>
    </RouteStub>
  );
}

const styles = StyleSheet.create({
  skip: { marginTop: 24, alignSelf: 'flex-start', paddingVertical: 8 },
});
