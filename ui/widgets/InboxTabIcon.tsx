import Svg, { Circle, Path } from 'react-native-svg';

import { useAppSelector } from '../../state/hooks';
import { Theme } from '../primitives/theme';

const SIZE = 24;

/**
 * The inbox tab's icon in every tab bar: filled while the tab is focused, else the outline,
 * with a dot while the teen has unread messages.
 */
export function InboxTabIcon({ focused }: { focused: boolean }) {
  const unread = useAppSelector((s) => s.child.unreadMessageExists === true);
  const colour = focused ? Theme.NEON_BLUE : Theme.GREY;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M4 5h16v11H9l-5 4z"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={focused ? colour : 'none'}
      />
      {!focused && unread ? (
        <Circle cx={19} cy={5} r={3} fill={Theme.ERROR} testID="inbox-unread-dot" />
      ) : null}
    </Svg>
  );
}
