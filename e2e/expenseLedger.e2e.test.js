/**
 * Runs the expense tracker from the home through adding, editing and deleting an entry, and
 * through refusals of a delete and a save. openLedger brings the teen to the list, fillNewExpense
 * fills the form without saving, and editRow opens an existing row in the same editor. Each step
 * is checked in up to three places: the list and total on screen, the requests that went out, and
 * the backend's own ledger. The refusal tests change the backend's reply after the ledger is open,
 * just before the action that should meet it.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
const { until } = require('./until');

const harness = harnessForFile({ resetEach: true });

const LEDGER = '/api/users/expense-ledger/';
const AARAV_ID = 2;

const calls = (method) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === LEDGER);
/**
 * A function and not a constant, so that each call reads the list as the backend holds it at that
 * moment.
 */
const ledger = () => harness.backend.state.expenseLedger[AARAV_ID];

/**
 * Months count from zero in JavaScript, so March is 2 and becomes "03". The key is built from the
 * local date once, when the tests load, and must fall in the same month as the page's own clock.
 */
const thisMonth = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
})();
const today = (() => {
  const d = new Date();
  return `${thisMonth}-${String(d.getDate()).padStart(2, '0')}`;
})();

/** Aarav unlocked on his home, then through the "Expense Tracker" intro to the ledger. */
async function openLedger() {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await page.getByTestId('feature-EXPENSE_TRACKER').click();
  await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
  await page.getByTestId('poster-button').click();
  const screen = page.getByTestId('expense-ledger-screen');
  await screen.waitFor({ timeout: 30000 });
  return { ...opened, screen };
}

const total = (screen) => screen.getByTestId('ledger-total').innerText();
/**
 * Rows carry their month in the testID as year and two-digit month, so a count covers one month
 * and not the whole list.
 */
const monthRows = (screen, key = thisMonth) => screen.getByTestId(`expense-row-${key}`);

/** From the ledger: Add Expense, "Food & Dining", the fields, "Cash". */
async function fillNewExpense(page, { description = 'Chai stall', amount = '40' } = {}) {
  await page.getByRole('button', { name: 'Add Expense' }).click();
  const editor = page.getByTestId('expense-editor-screen');
  await editor.getByRole('button', { name: 'Food & Dining' }).click();
  await editor.getByTestId('expense-description').fill(description);
  await editor.getByTestId('expense-amount').fill(amount);
  await editor.getByRole('button', { name: 'Payment Method' }).click();
  // The dropdown's entries can be picked only after the "Payment Method" button has opened it.
  await editor.getByTestId('dropdown-entry-Cash').click();
  return editor;
}

/** Opens the row's details sheet and presses "Edit". */
async function editRow(page, screen, name) {
  // The text filter matches part of a row, and the click needs exactly one match, so the name must
  // be unique within this month.
  await monthRows(screen).filter({ hasText: name }).click();
  await page.getByTestId('expense-details').waitFor();
  await page.getByTestId('expense-action').click();
  const editor = page.getByTestId('expense-editor-screen');
  // Adding uses the same editor screen, so its testID alone does not tell the two apart; the title
  // shows that it opened for an edit.
  await editor.getByText('Edit expense').waitFor({ timeout: 15000 });
  return editor;
}

describe('the expense ledger', () => {
  test('lists the sample months, then adds, edits and deletes "Chai stall" with the total following', async () => {
    const { page, context, errors, screen } = await openLedger();
    // The figures to follow from here: two rows make 180, the new 40 brings 220, changing it to 45
    // brings 225, and the delete returns to 180.
    assert.equal(await total(screen), '₹ 180');
    assert.equal(await monthRows(screen).count(), 2);
    assert.equal(await screen.getByText('Transactions').count(), 1);
    assert.equal(calls('GET')[0].query.page_size, '100');

    // Add.
    const editor = await fillNewExpense(page);
    await editor.getByTestId('expense-save').click();
    await screen.waitFor();
    // The screen may come back before the request has been recorded, so the test polls for it
    // before reading the body.
    await until(() => calls('POST').length === 1);
    // The note was left blank and the date untouched, so this also fixes their defaults: an empty
    // string and today.
    assert.deepEqual(calls('POST')[0].body, {
      note: '',
      medium: 'Cash',
      date: today,
      description: 'Chai stall',
      amount: '40',
      category: 'Food & Dining',
    });
    await monthRows(screen).filter({ hasText: 'Chai stall' }).waitFor();
    assert.equal(await total(screen), '₹ 220');
    // New entries stand at the front of the backend's list. The id is kept to prove that the edit
    // and the delete below concern this very entry.
    const id = ledger()[0].id;

    // Edit in place.
    const edit = await editRow(page, screen, 'Chai stall');
    assert.equal(await edit.getByTestId('expense-amount').inputValue(), '40');
    await edit.getByTestId('expense-amount').fill('45');
    await edit.getByTestId('expense-save').click();
    await screen.waitFor();
    await until(() => calls('POST').length === 2);
    // Adding and editing both use POST; the id in the body is what marks this one as a change to
    // an existing entry.
    assert.equal(calls('POST')[1].body.id, id);
    assert.equal(calls('POST')[1].body.date, today);
    await until(async () => (await total(screen)) === '₹ 225');
    assert.equal(await monthRows(screen).count(), 3);
    // The backend starts with six entries and the add makes seven. An edit that created a copy
    // would make eight here and a fourth row above.
    assert.equal(ledger().length, 7);

    // Delete behind the passcode.
    const del = await editRow(page, screen, 'Chai stall');
    await del.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText('Expense deleted successfully').waitFor({ timeout: 15000 });
    await until(() => calls('DELETE').length === 1);
    // The delete names the entry in request_id, while a save uses id.
    assert.deepEqual(calls('DELETE')[0].body, { request_id: id });
    await screen.waitFor({ timeout: 15000 });
    await until(async () => (await monthRows(screen).count()) === 2);
    assert.equal(await total(screen), '₹ 180');
    // One read for the whole test: the list and total followed three changes without fetching the
    // ledger again.
    assert.equal(calls('GET').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a wrong passcode sends no DELETE; a refused delete keeps the entry and says so', async () => {
    const { page, context, errors, screen } = await openLedger();
    let editor = await editRow(page, screen, 'School canteen');
    await editor.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('passcode-input').fill('111111');
    await page.getByText('Incorrect passcode').waitFor({ timeout: 15000 });
    // Checked after the error message is up, when the passcode has been judged and a wrongly sent
    // delete would have had time to show.
    assert.equal(calls('DELETE').length, 0);
    await page.keyboard.press('Escape');
    // The next step opens the passcode prompt again, so the old input must be gone or fill() could
    // write into it.
    await page.getByTestId('passcode-input').waitFor({ state: 'detached' });

    // From here the passcode is right and the backend is what refuses, which separates the two
    // ways a delete can fail.
    harness.backend.state.replies.expenseDeleteStatus = 'fail';
    await editor.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText('Could not delete the expense. Please try again.').waitFor();
    assert.equal(calls('DELETE').length, 1);
    await page.getByTestId('passcode-input').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Expense deleted successfully').count(), 0);
    // A refused delete leaves the teen in the editor, so the list is reached by going back.
    await page.goBack();
    await monthRows(screen).filter({ hasText: 'School canteen' }).waitFor();
    assert.equal(await total(screen), '₹ 180');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused save says so, keeps the form filled and leaves the list unchanged', async () => {
    const { page, context, errors, screen } = await openLedger();
    harness.backend.state.replies.expenseSaveStatus = 'refused';
    const editor = await fillNewExpense(page);
    await editor.getByTestId('expense-save').click();
    await page.getByText('Could not save the expense. Please try again.').waitFor();
    assert.equal(calls('POST').length, 1);
    // The typed values must survive the refusal so that the teen can try again without filling the
    // form a second time.
    assert.equal(await editor.getByTestId('expense-description').inputValue(), 'Chai stall');
    assert.equal(await editor.getByTestId('expense-amount').inputValue(), '40');
    assert.ok(await editor.getByText('Food & Dining').isVisible());
    // Still the six entries it began with, so the refusal left nothing half saved.
    assert.equal(ledger().length, 6);
    await page.goBack();
    await screen.waitFor();
    assert.equal(await monthRows(screen).count(), 2);
    assert.equal(await total(screen), '₹ 180');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
