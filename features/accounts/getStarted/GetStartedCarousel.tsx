/*
 * Shows full-screen welcome slides that move on by timer or by swipe, above a way to start and a
 * way to log in. The index state ties the parts together: the timer scrolls the list and sets it,
 * a finished swipe sets it from the scroll offset, and the dots are drawn from it. Both buttons go
 * through leave, which pushes the screen that leaveGetStarted returns.
 */
import { Image } from '../../../ui/primitives/Image';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { PosterButton } from '../../../ui/primitives/buttons/PosterButton';
import { textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CAROUSEL_INTERVAL_MS, leaveGetStarted, nextSlide, type GetStartedWay } from './getStarted';
import { GET_STARTED_SLIDES } from './getStartedSlides';
import { useRepeatingTimer } from '../../../ui/kit/useRepeatingTimer';
import { Control } from '../../../ui/primitives/buttons/Control';

/** Full-screen welcome pictures that advance by themselves, with "Start" and the login line. */
export function GetStartedCarousel({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  // The picture width, getItemLayout, the timer's offset and settle all use this one whole number,
  // so they agree on where a slide begins. A window 392.7 wide gives 393, and slide 2 then starts
  // at 786.
  const width = Math.round(useWindowDimensions().width);
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<(typeof GET_STARTED_SLIDES)[number]>>(null);
  const [index, setIndex] = useState(0);

  // The callback closes over index, so each turn needs the one from the latest render; a callback
  // kept from an earlier render would work out the same slide again and again.
  useRepeatingTimer(() => {
    const next = nextSlide(index, GET_STARTED_SLIDES.length);
    // The return to slide 0 is a plain jump, because an animated one would run backwards through
    // the pictures. At a width of 390, moving on to slide 2 scrolls to 780.
    list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
    // Set here too, so the dots do not depend on a momentum event after a scroll made by code.
    setIndex(next);
  }, CAROUSEL_INTERVAL_MS);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: an offset of 785 at a width of 390 gives 2.01, so 2. With a
    // width of zero the division would give NaN or Infinity, so the index is left as it is.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // leaveGetStarted runs before the push and is handed dispatch, so both the choice of screen and
  // any store change belong there and not in this component.
  const leave = (way: GetStartedWay) => pushScreen(navigation, leaveGetStarted(way, dispatch));

  return (
    <View style={styles.fill} testID="get-started-carousel">
      <FlatList
        ref={list}
        // The keyboard can reach the slides and scroll them with the arrow keys.
        focusable
        role="region"
        aria-label="Welcome slides"
        data={GET_STARTED_SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        onMomentumScrollEnd={settle}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        // One picture fills the screen; the others, off to its right, follow its first frame.
        initialNumToRender={1}
        renderItem={({ item }) => (
          <Image
            testID={item.key}
            source={{ uri: item.uri }}
            contentFit="fill"
            style={{ width, height }}
          />
        )}
      />
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {GET_STARTED_SLIDES.map((slide, i) => (
            <View
              key={slide.key}
              testID={i === index ? 'carousel-dot-current' : 'carousel-dot'}
              style={[styles.dot, i === index && styles.currentDot]}
            />
          ))}
        </View>
        <PosterButton
          testID="get-started-start"
          title="Start"
          color={Theme.WHITE}
          onPress={() => leave('start')}
        />
        <Control
          accessibilityLabel="Already a member? Login"
          testID="get-started-login"
          role="link"
          onPress={() => leave('login')}
        >
          <Text style={[textPresets.body, styles.member]}>
            Already a member? <Text style={[textPresets.strong, styles.login]}>Login</Text>
          </Text>
        </Control>
      </View>
    </View>
  );
}

/**
 * A dot's height is scaled by convert_width like its width, which keeps its sides equal on screens
 * of any shape. currentDot follows dot in the style array, so it overrides width and colour and
 * keeps the height, giving a bar three times as wide as the other dots before rounding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: convert_height(30),
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', marginBottom: convert_height(20) },
  dot: {
    width: convert_width(8),
    height: convert_width(8),
    borderRadius: 4,
    marginHorizontal: convert_width(3),
    backgroundColor: Theme.GREY,
  },
  currentDot: { width: convert_width(24), backgroundColor: Theme.WHITE },
  member: { color: Theme.WHITE, marginTop: convert_height(6) },
  login: { color: Theme.NEON_BLUE },
});
