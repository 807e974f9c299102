/*
 * Shows the family's cards in a carousel, with the block tile, the switches and the limits row
 * acting on whichever card is in view. The card list is taken from the store once, and an index
 * into it picks the card, its id and its status. A settled swipe moves that index and reads both
 * the policies and the card's status again; the replies come back through the settings slice. The
 * switch and block hooks each drive a sheet of their own and are handed the matching read function
 * to refresh with.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { CardPolicy } from '../../../state/parent';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { Screen } from '../../../ui/primitives/Screen';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { ArrowRow } from '../components/ArrowRow';
import { BlockToast } from '../components/BlockToast';
import { UNDER_HEADER } from '../components/cardLayout';
import { CardSheet } from '../components/CardSheet';
import { CardShimmer } from '../components/OwnCard';
import { PolicySwitchRow } from '../components/PolicySwitchRow';
import { cardRecord, switchInert, switchValue } from '../policies/cardPolicies';
import { useBlockToggle } from '../policies/useBlockToggle';
import { usePolicyLoad } from '../policies/useCardLoads';
import { usePolicyToggle } from '../policies/usePolicyToggle';
import { limitWrites } from '../transactionLimits/transactionLimits';
import { CardCarousel } from './CardCarousel';
import {
  cardIdAt,
  familyBlockSheets,
  familyCardsOf,
  holderName,
  isTeenCard,
  policyWhose,
  switchesOf,
  type FamilyCard,
} from './familyCards';
import { useCardInViewStatus } from './useCardInViewStatus';

export const FamilyCardSettingsTexts = {
  LIMITS: 'Transaction Limit Settings',
} as const;

/** Stands in for the card in view while the family has none; nothing can be pressed then. */
const NO_CARD: FamilyCard = {
  first_name: '',
  last_name: '',
  usertype: 'parent',
  prepaid_card_masked: '',
  form_factor_id: '',
  phone_number: '',
  physical_card_order_status: null,
};

/** The card in view as its status allows: the face without the eye, or the blocked image. */
function FamilyCardFace({ card, status }: { card: FamilyCard; status: string }) {
  // Any status other than ACTIVE, an unknown or missing one included, draws the blocked image, so
  // a card is never shown as usable by default.
  if (status === 'ACTIVE') {
    return (
      <ZubiCardComponent name={holderName(card)} maskedCardNo={card.prepaid_card_masked} eyeIcon />
    );
  }
  return (
    <View testID="blocked-card">
      <ZubiCardComponent name={holderName(card)} bgImage={Assets.BLOCKED_DEFAULT_CARD_2} noInfo />
    </View>
  );
}

/** "My Card Settings" of a parent: every card of the family, one at a time. */
export function FamilyCardSettingsScreen({
  navigation,
}: ScreenPropsOf<'FamilyCardSettingsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const holderId = useAppSelector((s) => s.parent.account_holder_id);
  const policies = useAppSelector((s) => s.settings.accountPolicies);
  const parentStatus = useAppSelector((s) => s.settings.parent_card_status);
  // One field serves all teens and holds the status read last. After a swipe from one teen to
  // another it still describes the first until the new read arrives, which is why the face gives
  // way to a shimmer while loading.
  const childStatus = useAppSelector((s) => s.settings.child_card_status);
  // Built once: changes in the family show the next time the screen opens.
  const [{ cards, spouseFormFactorId }] = useState(() => {
    // Read without subscribing, so the list keeps its identity and order. The slide index, the
    // memoized texts and the limits callback all rely on that; a list reordered midway would leave
    // the index on another person's card.
    const { parent } = store.getState();
    return familyCardsOf(parent, parent.familyTree ?? []);
  });
  const [activeSlide, setActiveSlide] = useState(0);
  // The same index as the state, but readable at once by callbacks that run before the next render
  // or when a reply comes in. Both have to change together, which `snap` does.
  const inView = useRef(0);

  // Undefined when the family has no card; the hooks below still have to run then, so they get
  // fallbacks.
  const card = cards[activeSlide];
  const cardId = cardIdAt(cards, activeSlide, spouseFormFactorId);
  const status = card && isTeenCard(card) ? childStatus : parentStatus;

  // The limits of the card in view, kept for its limit screen with every policy read.
  const keepLimits = useCallback(
    (list: CardPolicy[]) =>
      limitWrites(list, cardIdAt(cards, inView.current, spouseFormFactorId)).forEach(dispatch),
    [cards, spouseFormFactorId, dispatch],
  );
  // The callback finds the card through the ref when a policy list is handed to it, so the limits
  // kept belong to the card in view at that time rather than at the time of the request.
  const policyLoad = usePolicyLoad(holderId, keepLimits);
  // Passed as a function so that each read looks the card up anew instead of keeping the one from
  // an earlier render.
  const statusLoad = useCardInViewStatus(() => cards[inView.current]);

  // Entries of the list keep their identity, so these texts are rebuilt only when another card
  // comes into view.
  const whose = useMemo(() => policyWhose(card ?? NO_CARD), [card]);
  const sheets = useMemo(() => familyBlockSheets(card ?? NO_CARD), [card]);
  const masked = card?.prepaid_card_masked ?? '';
  const toggle = usePolicyToggle({
    screen: 'familySettings',
    formFactorId: cardId,
    maskedNumber: masked,
    whose,
    readPolicies: policyLoad.readPolicies,
  });
  // A teen's card is addressed by phone number. Undefined stands for the family account's own
  // card, matching the status chosen above.
  const block = useBlockToggle({
    screen: 'familySettings',
    status,
    teenPhone: card && isTeenCard(card) ? card.phone_number : undefined,
    maskedNumber: masked,
    sheets,
    readStatus: statusLoad.readStatus,
  });

  const snap = (index: number) => {
    // The ref goes first: the state changes only with the next render, so a reload that went by
    // `activeSlide` would still see the card just left. Swiping from card 0 to card 1, the status
    // read must already find card 1.
    inView.current = index;
    setActiveSlide(index);
    policyLoad.reload();
    statusLoad.reload();
  };

  const openLimits = () => {
    // An open sheet belongs to the card in view, so the limits screen is not pushed on top of it.
    if (!card || block.action.open || toggle.action.open) return;
    pushScreen(navigation, 'TransactionLimitSettings', {
      formFactorId: cardId,
      name: holderName(card),
      maskedCardNo: card.prepaid_card_masked,
      userType: isTeenCard(card) ? 'child' : 'parent',
    });
  };

  // With no card the carousel, tiles and rows are left out, while the sheets and the toast stay
  // mounted. The toast sits beside the scrolling screen, not inside it, so it does not move with
  // the content.
  return (
    <View style={styles.fill}>
      <Screen scroll edges={UNDER_HEADER} testID="family-card-settings-screen">
        {card ? (
          <>
            <CardCarousel
              count={cards.length}
              active={activeSlide}
              onSnap={snap}
              cardName={(index) => holderName(cards[index])}
              renderCard={(index) =>
                index === activeSlide && !statusLoad.loading ? (
                  <FamilyCardFace card={cards[index]} status={status} />
                ) : (
                  <CardShimmer />
                )
              }
            />
            <View style={styles.tiles}>
              <ActionButton type={block.tile} testID="block-tile" onPress={block.press} />
              <ActionButton type="REPLACE_CARD_DISABLE" testID="replace-tile" />
            </View>
            {switchesOf(card).map((item) => (
              <PolicySwitchRow
                // Each card's switches start from its own records.
                key={`${cardId}-${item.category}`}
                item={item}
                value={
                  policyLoad.loaded
                    ? switchValue(cardRecord(policies, cardId, item.category))
                    : undefined
                }
                loading={policyLoad.loading}
                inert={switchInert(item, status, card.physical_card_order_status)}
                onPress={toggle.press}
              />
            ))}
            <ArrowRow
              label={FamilyCardSettingsTexts.LIMITS}
              onPress={openLimits}
              testID="transaction-limits-row"
            />
          </>
        ) : null}
        <CardSheet action={toggle.action} />
        <CardSheet action={block.action} closesOnTapOutside />
      </Screen>
      <BlockToast block={block} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    // Too narrow a window puts the last ones on a second line.
    flexWrap: 'wrap',
    rowGap: convert_height(12),
    justifyContent: 'space-evenly',
    marginHorizontal: convert_width(24),
    marginVertical: convert_height(20),
  },
});
