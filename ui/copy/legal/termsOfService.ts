// The terms of service, as HTML. Paragraphs are separated by blank lines; the full legal text
// replaces this summary.
export const TERMS_OF_SERVICE = `<span>
<h4>Terms of Service</h4>
These terms apply to the Zubii app and the Zubii prepaid card, offered by Zubii Technologies Private Limited together with its card issuing bank. By using the app you accept them.

<h4>1. Who may use Zubii</h4>
A parent or guardian of 18 years or more opens the family's account; a teen of 10 to 17 years uses Zubii with that parent's consent.

<h4>2. Your card</h4>
The Zubii card is a prepaid card: it spends only the money the family loads on it. <yellow>Keep your PIN and passcode to yourself; Zubii will never ask for them.</yellow>

<h4>3. Fees</h4>
The card's fees are listed in the detailed terms and conditions. Taxes are extra.

<h4>4. Rewards and challenges</h4>
Zu Coins, challenges and referral rewards follow their own terms, in the app's additional terms and conditions.

<h4>5. Ending the service</h4>
You may close your account at any time from support; the balance left on the card is returned to the parent's bank account.

<h4>6. Contact</h4>
Write to <a href="mailto:support@zubii.app">support@zubii.app</a> or visit <a href="https://zubii.app">zubii.app</a>.
</span>`;
