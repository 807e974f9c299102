import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { Theme } from '../../../ui/primitives/theme';
import { svgTextSizes } from '../../../ui/primitives/Text';

// The reward sheet's pictures, drawn at the sizes the sheet gives them.

/** A fortune cookie, 225 × 103. */
export const FortuneCookie = () => (
  <Svg width={225} height={103} viewBox="0 0 225 103">
    <Path
      d="M12 78C20 28 70 4 118 8c46 4 86 34 95 70-30-16-62-18-92 4-32-24-70-24-109-4z"
      fill={Theme.COPPER}
      stroke={Theme.BRONZE}
      strokeWidth={4}
    />
    <Path d="M60 40c20-8 44-10 62 0M82 58c14-6 30-6 40 2" stroke={Theme.BRONZE} strokeWidth={3} />
    <Path d="M118 82l70-34 6 12-70 32z" fill={Theme.CREAM} stroke={Theme.SAND} strokeWidth={2} />
  </Svg>
);

/** A lightning bolt, 41 × 56. */
export const LightningBolt = () => (
  <Svg width={41} height={56} viewBox="0 0 41 56">
    <Path
      d="M26 0L2 32h15l-4 24L39 20H23z"
      fill={Theme.AMBER}
      stroke={Theme.BUTTER}
      strokeWidth={2}
    />
  </Svg>
);

/** An extra spin: a small wheel with "+1", 100 × 100. */
export const ExtraSpin = () => (
  <Svg width={100} height={100} viewBox="0 0 100 100">
    <Circle cx={50} cy={50} r={46} fill={Theme.COBALT} stroke={Theme.TURQUOISE} strokeWidth={6} />
    <Path d="M50 4v92M4 50h92M17 17l66 66M83 17L17 83" stroke={Theme.STEEL_BLUE} strokeWidth={4} />
    <Circle cx={50} cy={50} r={24} fill={Theme.OUTLINE_BLUE} />
    <SvgText
      x={50}
      y={59}
      fill={Theme.AMBER}
      fontSize={svgTextSizes.heading}
      fontWeight="bold"
      textAnchor="middle"
    >
      +1
    </SvgText>
  </Svg>
);
