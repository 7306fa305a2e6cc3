import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { VectorAnimation } from '../../platform/animations';
import { AppText, Colors } from '../../theme';
import { defaultRowKey, shouldLoadNextPage, showsFooterSpinner } from './paging';
import { styles } from './styles';

export type RenderListProps<Row> = {
  data: readonly Row[];
  renderItem: (row: Row, index: number) => ReactElement | null;
  /** Rows the server holds. */
  totalCount?: number;
  /** Handed back unchanged to `onNextPage`. */
  page?: number;
  onNextPage?: (page: number | undefined) => void;
  laoding?: boolean;
  keyExtractor?: (row: Row, index: number) => string;
  numColumns?: number;
  initialRenderCount?: number;
  paddingBottom?: number;
  /** Empty text `chat.notResult`. */
  isChat?: boolean;
  /** No empty view at all. */
  isBooks?: boolean;
  testID?: string;
};

/**
 * Remembers that a load ended without new rows, until the list's length changes: such a
 * page means the server has nothing more, whatever the total said.
 */
function useExhausted(loading: boolean | undefined, rows: number): boolean {
  const startedAt = useRef<number | null>(null);
  const [emptyAt, setEmptyAt] = useState<number | null>(null);
  useEffect(() => {
    if (loading) {
      startedAt.current = rows;
      return;
    }
    if (startedAt.current !== null) {
      if (rows <= startedAt.current) setEmptyAt(rows);
      startedAt.current = null;
    }
  }, [loading, rows]);
  return emptyAt !== null && emptyAt === rows;
}

function RenderListBase<Row>({
  data,
  renderItem,
  totalCount,
  page,
  onNextPage,
  laoding,
  keyExtractor = defaultRowKey,
  numColumns = 1,
  initialRenderCount = 3,
  paddingBottom = 20,
  isChat,
  isBooks,
  testID = 'render-list',
}: RenderListProps<Row>) {
  const { t } = useTranslation();
  const exhausted = useExhausted(laoding, data.length);

  const onEndReached = () => {
    if (shouldLoadNextPage({ loading: laoding, rows: data.length, totalCount, hasHandler: !!onNextPage, exhausted })) {
      onNextPage?.(page);
    }
  };

  const footer = showsFooterSpinner(laoding, data.length) ? (
    <ActivityIndicator testID={`${testID}-footer-spinner`} color={Colors.ORANGE} style={styles.footer} />
  ) : null;

  let empty: ReactElement | null = null;
  if (!isBooks) {
    empty = laoding ? (
      <View style={styles.empty}>
        <ActivityIndicator testID={`${testID}-empty-spinner`} color={Colors.ORANGE} />
      </View>
    ) : (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <VectorAnimation source={Animations.NoSearchResult} loop autoPlay style={styles.emptyAnimation} />
        <AppText variant="h4" center>
          {t(isChat ? 'chat.notResult' : 'services.noFilteredLocation')}
        </AppText>
      </View>
    );
  }

  return (
    <FlashList
      testID={testID}
      data={data}
      extraData={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      overrideProps={{ initialDrawBatchSize: initialRenderCount }}
      showsVerticalScrollIndicator={false}
      decelerationRate={0.5}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={{ paddingBottom }}
    />
  );
}

/** The vertical list behind the paged screens; the host loads and appends each page. */
export const RenderList = memo(RenderListBase) as typeof RenderListBase;
