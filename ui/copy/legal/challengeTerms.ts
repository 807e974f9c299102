// The terms of the streak and jackpot challenges, as HTML; the amounts are the challenges' own.
export const CHALLENGE_TERMS = `<span>
<center><h4>Zubii Challenges</h4><h4>Terms and Conditions</h4></center>
<h4>Zubii Streak Challenge</h4>
<p>Open the Zubii app every day to build a streak. A teen who completes a 7-day streak enters that week's draw. One winner a week is picked at random and told in the app; <yellow>₹1,000</yellow> is paid into the winner's Zubii wallet within 7 working days.</p>
<h4>Zubii Jackpot Challenge</h4>
<p>Each month, a teen who completes every task below enters the monthly jackpot draw:</p>
<ul>
<li>Load money on the Zubii card at least once.</li>
<li>Spend with the Zubii card at least once.</li>
<li>Finish a quiz in the learn section.</li>
</ul>
<p>One winner a month is picked at random and told in the app; <yellow>₹51,000</yellow> is paid into the winner's Zubii wallet within 7 working days.</p>
<h4>General terms</h4>
<p>The challenges are open to teens with an active Zubii card. Zubii may change or end a challenge with notice in the app. Taxes on a prize are borne by the winner as the law requires. Zubii's liability is limited to the prize. More at <a href="https://zubii.app">zubii.app</a>. The challenges are not offered in the state of Tamil Nadu.</p>
</span>`;
