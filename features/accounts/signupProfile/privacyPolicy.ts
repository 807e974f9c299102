// The privacy policy of the sign-up terms, as HTML; the full legal text replaces this summary.
export const SIGNUP_PRIVACY_POLICY = `<span>
<h4>What we collect</h4>
<span>Your name, phone number, e-mail address, date of birth, residence pincode and, for parents,
identity document details, so that we can open and run your Zubii account and card.</span>
<h4>How we use it</h4>
<span>To verify who you are as the law requires, to run your card and payments, to keep your
account safe and to tell you about your account. <b>We do not sell your data.</b></span>
<h4>Who sees it</h4>
<span>Our card issuing bank, payment and identity partners, only as far as they need it to serve
you, and authorities where the law requires it.</span>
<h4>Your choices</h4>
<span>You can ask us for a copy of your data, correct it, or close your account by writing to
support from the app.</span>
</span>`;
