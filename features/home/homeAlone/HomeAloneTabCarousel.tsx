import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { FlatListWithIndicator } from '../../../ui/primitives/FlatListWithIndicator';
import { FEATURE_ITEMS } from '../carousel/carouselItems';
import type { TabCarouselProps } from '../carousel/TabCarousel';
import { FeatureButton, runFeaturePress } from '../carousel/TabCarousel';
import { homeAloneCarouselPress } from './homeAlone';

/** The ten feature buttons for a teen without a card: no dot, and the props change nothing. */
export function HomeAloneTabCarousel(_props: TabCarouselProps) {
  return (
    <View testID="home-alone-carousel" style={styles.wrap}>
      <FlatListWithIndicator
        flatListProps={{
          data: FEATURE_ITEMS,
          keyExtractor: (item) => item.key,
          contentContainerStyle: styles.content,
          renderItem: ({ item }) => (
            <FeatureButton
              item={item}
              dot={false}
              onPress={() => runFeaturePress(homeAloneCarouselPress(item))}
            />
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: convert_height(24) },
  content: { paddingStart: convert_width(20) },
});
