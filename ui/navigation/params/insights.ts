import type { AreaParams } from '../areaParams';
import { fields, idText, optional, text, textOrNumber, unknownValue } from '../../../core/decode';

/** The route params of the insights screens, as decoders; a screen without an entry takes none. */
export const insightsParams = {
  /** A teen of the family, from the member record. */
  ChildInsightsScreen: fields({
    name: text,
    availableBalance: textOrNumber,
    phone_number: text,
    picture: text,
    level: text,
    gender: text,
    user_since: text,
    /** Absent from some openers (a notification): the family list gives it by the phone. */
    custId: optional(idText),
  }),
  /** The teen whose budget is set, as the teen's insights hand it on. */
  ChildBudgetSettingsScreen: fields({
    name: text,
    phoneNumber: text,
    balance: textOrNumber,
    picture: text,
    level: text,
    currentLevel: optional(unknownValue),
    user_since: text,
  }),
} satisfies AreaParams;
