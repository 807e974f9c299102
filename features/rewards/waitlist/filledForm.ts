import type { JoinFormState } from './joinForm';

/** A join form with every required field filled and a birth date picked. */
export const filledForm: JoinFormState = {
  texts: {
    firstName: 'Ira',
    lastName: 'Patel',
    phoneNumber: '9833334444',
    pincode: '560001',
    refCode: '',
  },
  referralOpen: false,
  dateOfBirth: '2010-03-04',
  loading: false,
};
