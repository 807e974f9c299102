import { convertDate } from '../../../core/format';
import { amplitudeHelpAndSupportEvents } from '../../../services/analytics';
import type { RouteName } from '../../../ui/navigation/routeNames';
import { hasCardNumber } from '../family/familyRules';

// What the side drawer lists for each role. An entry either opens a route (after its event)
// or is the logout.

export type DrawerEntry =
  | { label: string; route: RouteName; event?: string; badge?: string }
  | { label: 'Log out'; logout: true };

const HELP: DrawerEntry = {
  label: 'Help & Support',
  route: 'SupportHome',
  event: amplitudeHelpAndSupportEvents.CLICKED_HELP_AND_SUPPORT,
};
const LOG_OUT: DrawerEntry = { label: 'Log out', logout: true };

/** "parent" (a spouse included) gets the parent menu; any other role the teen's. */
export function drawerMenu(role: string | null, teenCardMasked: unknown): DrawerEntry[] {
  if (role === 'parent')
    return [
      { label: 'My Profile', route: 'ParentProfileSettingsScreen' },
      { label: 'My Cards', route: 'FamilyCardSettingsScreen' },
      { label: 'Saved Payment Methods', route: 'PaymentSettingsScreen' },
      { label: 'Monthly Statements', route: 'MonthlyStatementScreen' },
      HELP,
      LOG_OUT,
    ];
  return [
    { label: 'My Profile', route: 'ChildProfileSettingsScreen' },
    ...(hasCardNumber(teenCardMasked)
      ? [{ label: 'My Card', route: 'CardSettingsScreen' } as const]
      : []),
    { label: 'Monthly Statements', route: 'MonthlyStatementScreen' },
    {
      label: 'Referral',
      route: 'ReferHome',
      event: 'Accessed 3 Invite story via Settings',
      badge: 'Earn upto ₹100',
    },
    HELP,
    LOG_OUT,
  ];
}

export const FOOTER_LINKS: readonly { label: string; route: RouteName }[] = [
  { label: 'Terms & Conditions', route: 'TermsAndConditionsScreen' },
  { label: 'Additional T&C', route: 'AdditionalTermsAndConditions' },
  { label: 'Privacy Policy', route: 'PrivacyPolicyScreen' },
];

/** The product name and its release, as one word. */
export const VERSION_LINE = 'Zubii4.2.0';

/** "Created on" and the account's creation day, or "Created on" alone without one. */
export const createdOnLine = (userSince: string | null | undefined): string =>
  userSince && convertDate(userSince) ? `Created on ${convertDate(userSince)}` : 'Created on';
