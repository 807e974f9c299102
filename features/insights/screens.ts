// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { insightsParams } from '../../ui/navigation/params/insights';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { ChildBudgetSettingsScreen } from './budget/ChildBudgetSettingsScreen';
import { ExpenseLedgerAddExpenseScreen } from './expenseEditor/ExpenseLedgerAddExpenseScreen';
import { ExpenseLedgerScreen } from './ledger/ExpenseLedgerScreen';
import { ExpenseLedgerInsightsScreen } from './ledgerInsights/ExpenseLedgerInsightsScreen';
import { InsightsRoot } from './spending/InsightsRoot';
import { InsightsScreen } from './spending/InsightsScreen';
import { MonthlyStatementScreen } from './statement/MonthlyStatementScreen';
import { ChildInsightsScreen } from './teenView/ChildInsightsScreen';

/**
 * Each value is a function that hands back its component, so building this table renders nothing,
 * though the imports above still load every screen module. InsightsRoot and InsightsScreen are
 * separate entries on purpose of use: the first chooses between the poster and the second, while
 * the second can also be opened directly by its own name, as InsightsScreen.test.tsx does, without
 * the poster check.
 */
export const screens = registerScreens(insightsParams, {
  ChildBudgetSettingsScreen: () => ChildBudgetSettingsScreen,
  ChildInsightsScreen: () => ChildInsightsScreen,
  ExpenseLedgerAddExpenseScreen: () => ExpenseLedgerAddExpenseScreen,
  ExpenseLedgerInsightsScreen: () => ExpenseLedgerInsightsScreen,
  ExpenseLedgerScreen: () => ExpenseLedgerScreen,
  InsightsRoot: () => InsightsRoot,
  InsightsScreen: () => InsightsScreen,
  MonthlyStatementScreen: () => MonthlyStatementScreen,
});
