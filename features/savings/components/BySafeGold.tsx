/*
 * Renders a caption and a gold vendor's logo side by side, centred, with the logo drawn as inline
 * SVG so that no image file has to load.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { convert_width } from '../../../core/size';
import { svgTextSizes, Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface BySafeGoldProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The gold vendor's footer of every gold screen: "Powered by:" and its logo. */
export function BySafeGold({ title = 'Powered by:', containerStyle }: BySafeGoldProps) {
  // The caller's style comes last in the array, so it overrides the row's own values where both
  // set the same property.
  return (
    <View style={[styles.row, containerStyle]} testID="by-safegold">
      <Text preset="caption" align="center">
        {title}
      </Text>
      <SafeGoldLogo />
    </View>
  );
}

/** The vendor's mark: a gold coin with a bar, and its name. */
function SafeGoldLogo() {
  return (
    <Svg width={88} height={22} viewBox="0 0 88 22" accessibilityLabel="SafeGold" role="img">
      <Circle cx={11} cy={11} r={10} fill={Theme.AMBER} />
      <Path d="M6 14h10l-2-5H8z" fill={Theme.BUTTER} />
      <SvgText x={25} y={16} fill={Theme.GOLD} fontSize={svgTextSizes.link} fontWeight="bold">
        SafeGold
      </SvgText>
    </Svg>
  );
}

/**
 * The row may wrap: rowGap spaces the lines once the logo drops below the caption, and gap spaces
 * the two while they share a line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: convert_width(6),
  },
});
