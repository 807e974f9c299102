// The privacy policy, as HTML: shown by the privacy-policy screen and the sign-up terms sheet.
// Paragraphs are separated by blank lines; the full legal text replaces this summary.
export const PRIVACY_POLICY = `<span>
This policy explains how Zubii, operated by Zubii Technologies Private Limited, collects, uses and shares your information. It follows the Information Technology Act, 2000 and the rules made under it.

<b>I. What we collect</b>
<b>A.</b> What you give us: your name, phone number, e-mail address, date of birth, residence pincode and, for parents, identity document details, so that we can open and run your Zubii account and card.
<b>B.</b> What we gather as you use Zubii: your device, the app's version and how you use its features.
<b>C.</b> What we receive from others: our card issuing bank and our identity and payment partners tell us the outcome of their checks and of your payments.

<b>II. How we use it</b>
To verify who you are as the law requires, to run your card and payments, to keep your account safe and to tell you about your account. <yellow>We do not sell your data.</yellow>

<b>III. Who sees it</b>
Our card issuing bank, payment and identity partners, only as far as they need it to serve you, and authorities where the law requires it.

<b>IV. Payment data</b>
Card details are held by our card issuing bank and its card platform; Zubii never stores your full card number or PIN.

<b>V. Your rights</b>
You can ask us for a copy of your data, correct it, or close your account by writing to <a href="mailto:privacy@zubii.app">privacy@zubii.app</a>. We answer within 30 days.

<b>VI. Security</b>
Your data is encrypted in transit and at rest, and only the staff who need it can reach it.

<b>VII. Children's privacy</b>
A teen uses Zubii with a parent's consent; a teen decides whether a parent may see the teen's transaction details.

<b>VIII. Communications</b>
We send you messages about your account; you can turn off offers in the app's settings.

<b>IX. Updates</b>
We will tell you in the app before a change to this policy applies.

<b>X. Grievance officer</b>
E-mail <a href="mailto:grievance@zubii.app">grievance@zubii.app</a>, helpline <a href="tel:+918000000000">+91 80000 00000</a>, Monday to Saturday, 9 am to 6 pm.
</span>`;
