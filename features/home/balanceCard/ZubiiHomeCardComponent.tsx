/*
 * Draws the balance box, the card face and, in the teen form, two round switches that choose
 * between card and stash. The userType prop picks the form, while the role, KYC status, card
 * number and family come from the store. The isCardEnable state ties the parts together: it sets
 * the label, the amount, the glowing switch and where the teen's Add Money leads. A teen without a
 * card gets a bottom sheet instead, whose button shares a reminder addressed to the parent.
 * Wording and conditions come from balanceRules, so this component mostly wires them to layout and
 * callbacks.
 */
import { useEffect, useState } from 'react';
import { Share, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual } from 'react-redux';

import { convert_height, convert_width } from '../../../core/size';
import { setMaxKycProperty, setMinKycProperty } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Glyph, type GlyphName } from '../../../ui/primitives/icons';
import { ReaderText } from '../../../ui/primitives/ReaderText';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import {
  balanceText,
  getParentGender,
  kycPending,
  parentKycMarks,
  remindMessage,
  remindTitle,
  teenWithoutCard,
} from './balanceRules';
import { Control } from '../../../ui/primitives/buttons/Control';

export interface ZubiiHomeCardComponentProps {
  /** "child" draws the teen form; any other value the parent form. */
  userType: string;
  /**
   * Undefined, null, 0 and an empty string all show as ₹0, so a balance still loading looks the
   * same as an empty one.
   */
  balance?: number | string | null;
  /**
   * Read only in the teen form while the stash side is on view; the parent form ignores it.
   */
  stashBalance?: number | string | null;
  /**
   * Handed straight to the card face, in both forms and on both sides.
   */
  onCardPress?: () => void;
  /** The teen's "Add Money" on the card side. */
  navigateChat?: () => void;
  /** The teen's "Add Money" on the stash side. */
  navigateStash?: () => void;
  /** The parent's "Add Money". */
  navigateTopup?: () => void;
}

/**
 * Goes to the sheet as it stands, without the scaling that the other sizes here get from
 * convert_width and convert_height.
 */
const NOTICE_HEIGHT = 220;
/**
 * The side padding of the whole block. The card face uses it negated to cancel that padding and
 * reach the window's edge, so all these uses must share one value.
 */
const SIDE = convert_width(20);
// Below this window width the card face goes under the balance box: beside it, too little of
// the card would show (a browser zoomed to 200% is about 206 wide).
const SIDE_BY_SIDE_MIN = 360;

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual; with plain
 * reference equality each store change would redraw the card. The three family fields keep the
 * names getParentGender expects, because the whole result is passed to it.
 */
const selectCard = (state: RootState) => ({
  roleType: selectActiveRole(state),
  kycStatus: state.parent.kyc_status,
  prepaidCardMasked: state.child.prepaid_card_masked,
  familyTree: state.child.familyTree,
  invitedParent: state.child.invitedParent,
  invitedByParent: state.child.invitedByParent,
});

/** The balance card at the top of both homes. */
export function ZubiiHomeCardComponent({
  userType,
  balance,
  stashBalance,
  onCardPress,
  navigateChat,
  navigateStash,
  navigateTopup,
}: ZubiiHomeCardComponentProps) {
  // Compared field by field: a redraw follows only when one of the six values changes by
  // reference.
  const view = useAppSelector(selectCard, shallowEqual);
  // True means the card side is on view. The switches that change it are drawn only for the teen,
  // so it stays true in the parent form.
  const [isCardEnable, setIsCardEnable] = useState(true);
  // Opened by addMoney and closed by the sheet's own onClose. Pressing the remind button leaves it
  // open.
  const [noticeOpen, setNoticeOpen] = useState(false);
  // The form follows the prop, while the KYC report and the missing-card check below follow the
  // store's role. The two are separate inputs, and the caller has to keep them in step.
  const teen = userType === 'child';

  const { roleType, kycStatus } = view;
  // Reports the parent's KYC state as it stands at mount. The empty dependency list means that a
  // status arriving or changing later is not sent until the card mounts again. Statuses other than
  // "min" and "full" give null marks and send nothing.
  useEffect(() => {
    if (roleType !== 'parent') return;
    const marks = parentKycMarks(kycStatus);
    if (!marks) return;
    // The push tag carries the strings 'true' and 'false', whereas the analytics properties take
    // real booleans; hence the two similarly named fields in the marks.
    tagOneSignal({ minKYCParent: marks.minKYCParent });
    setMinKycProperty(marks.minKyc);
    // The key exists only in the marks for "full", so the check also narrows the type. With "min"
    // the property is left untouched rather than set to false.
    if ('maxKyc' in marks) setMaxKycProperty(marks.maxKyc);
    // Once per mount, as the card appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A role of null counts as a teen here, since just 'parent' is excluded. For example, role null
  // with an empty card number gives true.
  const withoutCard = teenWithoutCard(view.roleType, view.prepaidCardMasked);
  // The order of the checks matters. The parent form leaves first and so never opens the notice.
  // Next, a missing card wins over the chosen side: a teen without a card who is looking at the
  // stash still gets the notice. Only then does the side decide, card to navigateChat and stash to
  // navigateStash. An omitted callback makes the press do nothing.
  const addMoney = () => {
    if (!teen) return navigateTopup?.();
    if (withoutCard) return setNoticeOpen(true);
    return isCardEnable ? navigateChat?.() : navigateStash?.();
  };
  // One word feeds both the button title and the shared message, so the two cannot name different
  // parents.
  const parentWord = getParentGender(view);
  const remind = () => {
    // The share's outcome, a dismissal or a failure alike, changes nothing here.
    Share.share({ message: remindMessage(parentWord) }).catch(() => undefined);
  };

  // The hook redraws on rotation or resize, so the layout can switch between side by side and
  // stacked while mounted. A width of exactly 360 still counts as side by side.
  const { width: windowWidth } = useWindowDimensions();
  const beside = windowWidth >= SIDE_BY_SIDE_MIN;
  // The label and the amount below test the same condition; change them together, or a stash
  // figure could appear under the card label.
  const label = teen && !isCardEnable ? 'Stash Balance' : 'Card Balance';
  const amount = teen && !isCardEnable ? stashBalance : balance;
  // The KYC line is kept in the parent's box even when nothing is pending: it turns transparent
  // and is hidden from screen readers, so the box keeps its height when the status changes. The
  // teen form leaves the line out altogether.
  return (
    <View style={styles.wrap} testID="home-balance-card">
      <View style={beside ? styles.row : styles.stacked}>
        <View style={beside ? styles.box : [styles.box, styles.boxStacked]}>
          <Text preset="caption" testID="balance-label">
            {label}
          </Text>
          <Text preset="heading" level={false} style={styles.amount} testID="balance-amount">
            {`₹${balanceText(amount)}`}
          </Text>
          {!teen && (
            <Text
              preset="error"
              style={[styles.kyc, !kycPending(view.kycStatus) && styles.hidden]}
              testID="kyc-pending"
              aria-hidden={!kycPending(view.kycStatus)}
            >
              KYC Pending
            </Text>
          )}
          <Control
            accessibilityLabel="Add Money"
            onPress={addMoney}
            testID="balance-add-money"
            style={styles.addMoney}
          >
            <Glyph name="add" width={convert_width(14)} color={Theme.NEON_BLUE} />
            <Text preset="link" style={styles.addMoneyText}>
              Add Money
            </Text>
          </Control>
        </View>
        <Control
          onPress={onCardPress}
          accessibilityLabel="Open card"
          readsContent
          testID="balance-card-face"
          style={beside ? styles.face : styles.faceStacked}
        >
          <ReaderText>Open card</ReaderText>
          {/* Beside the box the card is as wide as the window less its margins and runs off
              the right edge; the touch target is the part that shows. */}
          <View style={beside ? { width: windowWidth } : null}>
            <ZubiCardComponent isHalf />
          </View>
          <View style={styles.faceIcon} pointerEvents="none">
            <Glyph name="expand" width={convert_width(18)} color={Theme.WHITE} />
          </View>
        </Control>
      </View>
      {teen && (
        <View style={styles.switches} role="tablist">
          <SideSwitch
            label="Card balance"
            testID="balance-switch-card"
            icon="topup"
            leadsAway={!isCardEnable}
            onPress={() => setIsCardEnable(true)}
          />
          <SideSwitch
            label="Stash balance"
            testID="balance-switch-stash"
            icon="savingsPlan"
            leadsAway={isCardEnable}
            onPress={() => setIsCardEnable(false)}
          />
        </View>
      )}
      <AppBottomSheet
        visible={noticeOpen}
        height={NOTICE_HEIGHT}
        onClose={() => setNoticeOpen(false)}
      >
        <View style={styles.notice} testID="activation-notice">
          <Text preset="subtitle" style={styles.noticeHeading}>
            Awaiting your card activation!
          </Text>
          <PrimaryButton title={remindTitle(parentWord)} onPress={remind} testID="remind-parent" />
        </View>
      </AppBottomSheet>
    </View>
  );
}

/** The switch that leads to the side not on view glows; the one on view is an empty circle. */
function SideSwitch({
  label,
  icon,
  leadsAway,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drawn only while the switch leads away; the selected switch shows no icon.
   */
  icon: GlyphName;
  /**
   * True for the side not on view. The selected state told to screen readers is its inverse, so
   * exactly one of the two tabs is selected at a time.
   */
  leadsAway: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Nothing here shows the label as text, so accessibilityLabel is what names the switch. Pressing
  // the selected one sets the state it already has and changes nothing.
  return (
    <Control
      accessibilityLabel={label}
      role="tab"
      onPress={onPress}
      state={{ selected: !leadsAway }}
      testID={testID}
      style={[styles.switch, leadsAway ? styles.switchAway : styles.switchHere]}
    >
      {leadsAway && <Glyph name={icon} width={convert_width(16)} color={Theme.NEON_BLUE} />}
    </Control>
  );
}

/**
 * Used for width and height and halved for the radius; the switch stays a circle only while all
 * three come from this value.
 */
const switchSize = convert_width(34);

/**
 * In the row the face is positioned absolutely and adds no height, which is why the row needs its
 * minHeight. The face starts at 110 and the box ends at 170, before scaling, so 60 units of the
 * card lie beneath the box, kept there by the box's zIndex. The wrap's hidden overflow cuts what
 * runs past the right edge. When stacked, boxStacked comes after box in the style array so that
 * its auto width replaces the fixed one.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: convert_height(20), paddingHorizontal: SIDE, overflow: 'hidden' },
  // The card face lies partly under the balance box and runs off the right edge.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: convert_height(200) },
  box: {
    zIndex: 1,
    width: convert_width(170),
    padding: convert_width(16),
    borderRadius: 16,
    backgroundColor: Theme.ZUBII_BLACK,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE30,
  },
  amount: {
    marginTop: convert_height(6),
  },
  kyc: {
    marginTop: convert_height(4),
    ...textSizes.detail,
  },
  hidden: { opacity: 0 },
  addMoney: { marginTop: convert_height(12), flexDirection: 'row', alignItems: 'center' },
  addMoneyText: {
    marginStart: convert_width(6),
  },
  face: {
    position: 'absolute',
    left: convert_width(110),
    right: -SIDE,
    top: convert_height(-15),
    overflow: 'hidden',
  },
  stacked: { gap: convert_height(12) },
  boxStacked: { width: 'auto' },
  // The card reaches past its box above and below (its design's margins): room for that.
  faceStacked: { marginHorizontal: -SIDE, paddingVertical: convert_height(12) },
  faceIcon: { position: 'absolute', top: '60%', left: '40%' },
  switches: { flexDirection: 'row', marginTop: convert_height(12), gap: convert_width(12) },
  switch: {
    width: switchSize,
    height: switchSize,
    borderRadius: switchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchAway: {
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    shadowColor: Theme.NEON_BLUE,
    shadowOpacity: 0.8,
    shadowRadius: 8,
  },
  switchHere: { backgroundColor: Theme.DARK_GREY },
  notice: { padding: convert_width(24), gap: convert_height(20) },
  noticeHeading: {
    textAlign: 'center',
  },
});
