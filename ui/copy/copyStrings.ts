// Texts shared by several screens. The legal documents are long and load only when one is
// shown: they are in `legal/legalDocuments.ts`.

export const copyStrings = Object.freeze({
  CAROUSEL_PARENT: Object.freeze({
    STRING_1: Object.freeze({
      HEADING: 'Real choice, real possibilities',
      BODY: 'Let your teens explore money management, but retain visibility and oversight of their spending habits with Zubii.',
    }),
    STRING_2: Object.freeze({
      HEADING: 'Cultivating habits early',
      BODY: 'Enrich financial discipline in your teens right from adolescence',
    }),
    STRING_3: Object.freeze({
      HEADING: 'Cashless convenience',
      BODY: 'With prepaid cards designed for modern families and lifestyles',
    }),
    STRING_4: Object.freeze({
      HEADING: 'Money making 101',
      BODY: 'An array of exciting content carefully curated for your teens, to inform them about all things money',
    }),
  }),
  LETS_GET_STARTED: "Let's get started",
  INPUT_PHONE_NUMBER: 'Enter phone number',
  OTP_HELP: 'A 6 digit OTP will be sent via SMS to verify your number!',
  INPUT_OTP: 'Enter OTP',
  TELL_US_MORE: 'Tell us more about you',
  EMAIL_OTP_HELP: 'Enter OTP sent to your registered email ID',
  VALID_PHONE_NUMBER: 'Please enter a valid phone number',
  ENTER_NEW_ADDRESS: 'Add a new address',
  BIOMETRIC_SUCCESS: 'Biometric Aadhar verification request sent successfully',
  BIOMETRIC_SUCCESS_SUBTEXT:
    'Our team will reach out to you to schedule a time slot to visit you in the next 48hrs',
  ADDRESS_TO_BE_VISITED: 'Address to be visited',
  PROCEED: 'Proceed',
  CONFIRM: 'Confirm',
  GET: 'Get',
  I_M_TEEN: 'A teen',
  I_M_PARENT: 'A parent',
  ENTER_PAN: 'Enter PAN number',
  ENTER_RESIDENCE_ADDRESS: 'Enter residence address',
} as const);
