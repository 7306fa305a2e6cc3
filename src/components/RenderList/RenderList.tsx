import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { VectorAnimation } from '../../platform/animations';
import { AppText, Colors } from '../../theme';
import { useLatestRef } from '../../hooks/useLatestRef';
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

type CellProps<Row> = {
  row: Row;
  index: number;
  renderItem: RenderListProps<Row>['renderItem'];
  /** The room to keep for a cell that the list adds while it scrolls; none for the others. */
  lateRoom: (index: number) => number | undefined;
};

// A scroll event this recent means the list is being scrolled.
const SCROLLING_MS = 250;

/**
 * A recycled cell keeps its last drawing for the scroll's own render and draws its new row in a
 * later, interruptible render, so a card's work is spread over frames instead of landing in the one
 * that scrolls. The cell is still off screen then (the list draws ahead of the viewport). A cell
 * that the list adds while it scrolls holds the room the list expects of it until its row is drawn
 * the same way; the cells it starts with draw at once.
 */
function DeferredCell<Row>({ row, index, renderItem, lateRoom }: CellProps<Row>) {
  const cell = useMemo(() => ({ row, index }), [row, index]);
  const [room] = useState(() => lateRoom(index));
  const shown = useDeferredValue<typeof cell | null>(cell, room === undefined ? undefined : null);
  return useMemo(
    () => (shown ? renderItem(shown.row, shown.index) : <View style={{ height: room }} />),
    [shown, renderItem, room],
  );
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

  // The list reads the latest paging state through a ref, so its handlers stay the same
  // functions and a new page re-renders only the rows it brought.
  const pagingRef = useLatestRef({ laoding, rows: data.length, totalCount, onNextPage, exhausted, page });
  const onEndReached = useCallback(() => {
    const now = pagingRef.current;
    if (shouldLoadNextPage({ loading: now.laoding, rows: now.rows, totalCount: now.totalCount, hasHandler: !!now.onNextPage, exhausted: now.exhausted })) {
      now.onNextPage?.(now.page);
    }
  }, [pagingRef]);

  const listRef = useRef<FlashListRef<Row>>(null);
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  const onScroll = useCallback(() => {
    scrolledAt.current = Date.now();
  }, []);
  const lateRoom = useCallback((index: number) => {
    if (Date.now() - scrolledAt.current >= SCROLLING_MS) return undefined;
    const height = listRef.current?.getLayout(index)?.height;
    return height !== undefined && height > 0 ? height : undefined;
  }, []);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => <DeferredCell row={item} index={index} renderItem={renderItem} lateRoom={lateRoom} />,
    [renderItem, lateRoom],
  );

  const spinner = showsFooterSpinner(laoding, data.length);
  const footer = useMemo(
    () => (spinner ? <ActivityIndicator testID={`${testID}-footer-spinner`} color={Colors.ORANGE} style={styles.footer} /> : null),
    [spinner, testID],
  );

  const emptyText = t(isChat ? 'chat.notResult' : 'services.noFilteredLocation');
  const empty = useMemo(() => {
    if (isBooks) return null;
    if (laoding) {
      return (
        <View style={styles.empty}>
          <ActivityIndicator testID={`${testID}-empty-spinner`} color={Colors.ORANGE} />
        </View>
      );
    }
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <VectorAnimation source={Animations.NoSearchResult} loop autoPlay style={styles.emptyAnimation} />
        <AppText variant="h4" center>
          {emptyText}
        </AppText>
      </View>
    );
  }, [isBooks, laoding, testID, emptyText]);

  const overrideProps = useMemo(() => ({ initialDrawBatchSize: initialRenderCount }), [initialRenderCount]);
  const contentContainerStyle = useMemo(() => ({ paddingBottom }), [paddingBottom]);

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={data}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      overrideProps={overrideProps}
      showsVerticalScrollIndicator={false}
      decelerationRate={0.5}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      onScroll={onScroll}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/** The vertical list behind the paged screens; the host loads and appends each page. */
export const RenderList = memo(RenderListBase) as typeof RenderListBase;
