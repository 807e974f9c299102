import type { AreaParams } from '../areaParams';
import { editedExpenseOf } from '../../../api/expenseRecords';
import {
  fields,
  idText,
  isTrue,
  optional,
  text,
  textOrNumber,
  unknownValue,
} from '../../../core/decode';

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
  /** Edit mode needs both: the entry and `editMode` true; else the editor adds a new entry. */
  ExpenseLedgerAddExpenseScreen: fields({
    editMode: optional(isTrue),
    txn: optional(editedExpenseOf),
  }),
  /** "ExpenseLedger" from the ledger's Export: the ledger's statement in place of the card's. */
  MonthlyStatementScreen: fields({ backRef: optional(text) }),
} satisfies AreaParams;
