'use strict';
// Teens' budgets as the parent set them, and the checks of a budget the app sends.

const AMOUNT_KEYS = [
  'monthly',
  'food_dining',
  'fashion_clothing',
  'shopping',
  'entertainment',
  'travel_transport',
  'transfer',
];

const NO_BUDGET = {
  monthly: 0,
  food_dining: 0,
  shopping: 0,
  travel_transport: 0,
  entertainment: 0,
  fashion_clothing: 0,
  transfer: 0,
  category_settings: false,
};

/** phone number -> the saved budget; Aarav's has category budgets on. */
const sampleBudgets = () => ({
  919800000002: {
    monthly: 5000,
    food_dining: 1500,
    shopping: 800,
    travel_transport: 600,
    entertainment: 700,
    fashion_clothing: 1000,
    transfer: 400,
    category_settings: true,
  },
});

/** What is wrong with a budget body, or null when it is fine. */
function budgetProblem(body) {
  if (!body || typeof body !== 'object') return 'A body is needed';
  for (const key of AMOUNT_KEYS)
    if (!Number.isInteger(body[key]) || body[key] < 0) return `${key} must be a whole number`;
  if (typeof body.category_settings !== 'boolean') return 'category_settings must be true or false';
  if (typeof body.phone_number !== 'string' || body.phone_number === '')
    return 'phone_number is needed';
  if (body.monthly > 100000) return 'Monthly budget cannot be more than ₹1,00,000';
  return null;
}

/** The budget fields of a body, as stored. */
const storedBudget = (body) => {
  const budget = { category_settings: body.category_settings };
  for (const key of AMOUNT_KEYS) budget[key] = body[key];
  return budget;
};

module.exports = { NO_BUDGET, budgetProblem, sampleBudgets, storedBudget };
