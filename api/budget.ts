import { request } from './request';

// A teen's budget.

/** A teen's budget as the backend keeps it: whole rupees, and the teen it belongs to. */
export interface TeenBudget {
  monthly: number;
  food_dining: number;
  shopping: number;
  travel_transport: number;
  entertainment: number;
  fashion_clothing: number;
  transfer: number;
  category_settings: boolean;
  phone_number: string;
}

export const getBudget = (phone: string) =>
  request({ method: 'GET', key: 'GET_BUDGET', query: { phone_number: phone } });

export const saveBudget = (budget: TeenBudget) =>
  request({ method: 'POST', key: 'SAVE_BUDGET_SETTINGS', body: budget });
