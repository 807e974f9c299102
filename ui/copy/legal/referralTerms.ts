// The terms of the referral programme, as HTML; the reward is the refer-and-earn one.
export const REFERRAL_TERMS = `<span>
<center><h4>Refer and Earn</h4><h4>Terms and Conditions</h4></center>
<ul>
<li>Any teen with an active Zubii card may refer friends with the referral code in the app.</li>
<li>The referrer earns up to <yellow>₹100</yellow> for each friend who joins with the code; the friend earns a welcome bonus.</li>
<li>Rewards are credited after the referred friend's first top-up of the Zubii card.</li>
<li>Referrals made with fake accounts, or in any way Zubii finds unfair, earn no reward and may close the accounts involved.</li>
</ul>
<h4>General terms</h4>
<ul>
<li>Zubii may change or end the programme with notice in the app.</li>
<li>Rewards cannot be exchanged for cash outside the Zubii wallet.</li>
</ul>
<center><h4>The Zubii Trip</h4></center>
<ul>
<li>Between 1 May and 30 June, among the teens with more than 10 successful referrals, one teen wins a trip for two, with one parent or guardian as the companion.</li>
<li>The winner needs a valid passport; Zubii arranges the visa and travel insurance.</li>
<li>The trip must be taken on the dates Zubii offers and cannot be exchanged for cash.</li>
</ul>
<h4>General terms of the trip</h4>
<ul>
<li>The winner is picked by Zubii and told in the app and by e-mail.</li>
<li>Travel is subject to the destination's entry rules.</li>
</ul>
</span>`;
