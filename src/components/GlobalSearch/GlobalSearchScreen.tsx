import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { VectorAnimation } from '../../platform/animations';
import type { ServiceRecord } from '../../services/records/service';
import { AppText, Colors } from '../../theme';
import { SavedItem } from '../SavedItem/SavedItem';
import { globalCardProps, nextGlobalPage } from './globalSearchRules';
import { RenderProvince } from './RenderProvince';
import { styles } from './styles';

export type GlobalSearchScreenProps = {
  services: readonly ServiceRecord[];
  count: number;
  /** The last loaded page. */
  page: number;
  /** Asks for a page; resolves false when it did not join the list, so the grid's end asks again. */
  onNextPage: (page: number) => Promise<boolean> | void;
  province: readonly { key?: string }[];
  onSelectProvince: (key: string) => void;
  selectedProvince: string;
  loading: boolean;
  /** Tells one list from the next, so a page asked for an earlier list does not hold up this one. */
  searchId?: number;
};

/** The results of the global text search, in place of the category grid. */
export const GlobalSearchScreen = memo(function GlobalSearchScreen({
  services,
  count,
  page,
  onNextPage,
  province,
  onSelectProvince,
  selectedProvince,
  loading,
  searchId = 0,
}: GlobalSearchScreenProps) {
  const { t } = useTranslation();
  // A page asked for is not asked again while the list waits for it.
  const [asked, setAsked] = useState<{ page: number; rows: number; searchId: number } | undefined>(undefined);
  const askedFor = asked && asked.rows === services.length && asked.searchId === searchId ? asked.page : undefined;

  const onEndReached = () => {
    const next = nextGlobalPage({ rows: services.length, count, page, askedFor });
    if (next === undefined) return;
    const marker = { page: next, rows: services.length, searchId };
    setAsked(marker);
    void Promise.resolve(onNextPage(next)).then((joined) => {
      // A page that failed is asked again at the next end of the list.
      if (joined === false) setAsked((current) => (current === marker ? undefined : current));
    });
  };

  const chips = province.filter((entry): entry is { key: string } => typeof entry.key === 'string' && entry.key !== '');

  return (
    <View style={styles.results} testID="global-search-results">
      {chips.length > 0 ? (
        <FlatList
          testID="province-chips"
          horizontal
          data={chips}
          keyExtractor={(entry) => entry.key}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          renderItem={({ item }) => (
            <Pressable
              testID="province-chip"
              accessibilityRole="button"
              accessibilityState={{ selected: item.key === selectedProvince }}
              onPress={() => onSelectProvince(item.key)}
              style={[styles.chip, item.key === selectedProvince ? styles.chipSelected : styles.chipPlain]}
            >
              <RenderProvince text={item.key} selected={selectedProvince} />
            </Pressable>
          )}
        />
      ) : null}
      <AppText variant="h5" markedIndex={[0]} fontWeight="400" testID="global-search-count">
        {`${count || 0} ${t('search.options')}`}
      </AppText>
      {loading ? (
        <ActivityIndicator testID="global-search-loading" color={Colors.ORANGE} style={styles.loading} />
      ) : services.length === 0 ? (
        <View style={styles.empty} testID="global-search-empty">
          <VectorAnimation source={Animations.NoSearchResult} loop autoPlay style={styles.emptyAnimation} />
        </View>
      ) : (
        <FlatList
          testID="global-search-grid"
          data={services}
          numColumns={2}
          keyExtractor={(service, index) => `${service.transport_id ?? service.id ?? 'x'}-${index}`}
          renderItem={({ item, index }) => <SavedItem {...globalCardProps(item, index)} isElastic isRecommend testID="global-card" />}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
});
