/*
 * Builds the settings routes as named groups and merges them into one config. Each row gives a
 * route name, a header form and, on some rows, a second name that differs from the first.
 * ProfileSettings is thus no duplicate: it is a route of its own with the default form, and also
 * the second name of ParentProfileSettingsScreen, which carries a title.
 * CashfreeProcessOrderScreen is listed here and in topUpGroup, with no header in both, so a change
 * to its header has to be made twice to keep them alike.
 */
import { byDefault, none, parentHome, teenHome, title } from '../headerForms';
import { group, mergeRouteGroups, route } from '../routeTypes';

/** Profile, KYC, saved payment methods, statements and card settings: merged whole into both app
 * stacks, with the same header buttons whichever app shows them. */
export const settingsRouteGroups = [
  group('profile and KYC', [
    route('ParentProfileSettingsScreen', title('Profile Settings'), 'ProfileSettings'),
    route('ParentInvitesSpouseFormScreen', title('Profile Settings', parentHome)),
    route('SpouseInviteConfirmationScreen', none),
    route('InviteYourTeenScreen', byDefault),
    route('ProfileSettings', byDefault),
    route('DoorstepAuthCompleteScreen', byDefault),
    route('ChildProfileSettingsScreen', title('Profile Settings'), 'ChildProfileSettings'),
    route('ChildProfilePictureScreen', none),
    route('CompleteKycRequest', title('Profile Settings', parentHome)),
    route(
      'CompleteKycRequestConfirmation',
      title('Profile Settings', parentHome),
      'CompleteKycConfirmation',
    ),
    route('ResidenceAddress', none, 'ResidenceAddressScreen'),
  ]),
  group('saved payment methods', [
    route('PaymentSettingsScreen', title('Saved Payment Methods')),
    route('AddNewCardScreen', title('Saved Payment Methods')),
  ]),
  group('checkout', [route('CashfreeProcessOrderScreen', none)]),
  group('statements', [route('MonthlyStatementScreen', title('Monthly Statements'))]),
  group('card settings', [
    route('FamilyCardSettingsScreen', title('My Card Settings')),
    route('CardSettingsScreen', title('My Card Settings')),
    route('PhysicalCardRequestConfirmScreen', title('My Card Settings', teenHome)),
    route('ResetCardPinScreen', title('My Card Settings', teenHome)),
    route('SetCardPinScreen', title('My Card Settings', teenHome)),
    route('ForgotCardPinScreen', title('My Card Settings', teenHome)),
    route('ReplaceCardLoaderScreen', title('My Card Settings', teenHome)),
    route('ReplaceCardScreen', title('My Card Settings', teenHome)),
    route('GetReplacedPhysicalCard', title('My Card Settings', teenHome)),
    route(
      'CardDeliveryInformationScreen',
      title('My Card Settings', teenHome),
      'CardDeliveryInformation',
    ),
    route('RequestPhysicalCardScreen', none, 'PhysicalCardDesignScreen'),
    route('TransactionLimitSettings', title('My Card Settings', parentHome)),
  ]),
];

/**
 * Worked out once, when the module is first imported: a row added to a group above reaches this
 * config with no other edit, while the groups stay exported unmerged beside it.
 */
export const settingsRouteConfig = mergeRouteGroups(settingsRouteGroups);
