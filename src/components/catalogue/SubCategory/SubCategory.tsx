/*
 * Lays the sub-category records out as a sideways scrolling list and hands each one to
 * RenderSubCategory. It holds no choice itself: a tile reads and writes the chosen id through the
 * store.
 */
import { memo, type Ref } from 'react';
import { FlatList, View } from 'react-native';

import type { SubCategoryRecord } from '../../../services/records/service';
import { RenderSubCategory } from './RenderSubCategory';
import { styles } from './styles';

export type SubCategoryProps = {
  data: SubCategoryRecord[];
  /** Lets the grid scroll the strip to its end. */
  subCatRef?: Ref<FlatList<SubCategoryRecord>>;
};

/** The horizontal strip of sub-category tiles. */
export const SubCategory = memo(function SubCategory({ data, subCatRef }: SubCategoryProps) {
  // Tiles are keyed by position because id and key are both optional on a record. If the data is
  // reordered, a mounted tile therefore stays in its place with its picture-loading state and
  // receives another item.
  return (
    <View style={styles.Container} testID="sub-category-strip">
      <FlatList
        ref={subCatRef}
        horizontal
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <RenderSubCategory item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
});
