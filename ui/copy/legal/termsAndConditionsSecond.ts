// The fee table's footnote, then Annexure B, the lending partner's terms for Ra Duri.
export const TERMS_AND_CONDITIONS_SECOND = `<span>
<p><i>* All charges are exclusive of GST and other applicable taxes.</i></p>
<h4><u>Annexure B: Terms and Conditions of Ra Duri</u></h4>
<p>These terms are an agreement between the lending partner (the <b>"Lender"</b>), Zubii Technologies Private Limited as the operator of the Platform (the <b>"Platform"</b>), and the user who applies for Ra Duri (the <b>"Borrower"</b>).</p>
<p><b>Lender:</b> the non-banking financial company registered with the Reserve Bank of India that sanctions the loan.<br/>
<b>Borrower:</b> the registered user of the Platform who accepts these terms.<br/>
<b>Wallet:</b> the prepaid card wallet of the Borrower into which the loan is disbursed.<br/>
<b>Approved loan amount:</b> the amount that the Lender approves, shown in the app before acceptance.<br/>
<b>Disbursement:</b> the approved amount is credited to the Wallet after acceptance.<br/>
<b>Term:</b> the loan is repayable on the repayment date shown in the app.<br/>
<b>Processing fees:</b> a processing fee, where shown, is deducted from or added to the amount as stated in the app.<br/>
<b>Repayment:</b> the Borrower repays the full amount from the Wallet or through the payment options of the app.<br/>
<b>Agreed repayment date:</b> the date shown at acceptance, by which the full amount is due.<br/>
<b>Borrower's commitments and indemnity:</b> the Borrower uses the loan lawfully and indemnifies the Lender against loss from a breach of these terms.<br/>
<b>Cancellation:</b> the Borrower may cancel before disbursement without charge.<br/>
<b>Termination:</b> the Lender may recall the loan on a breach of these terms.<br/>
<b>Severability:</b> an invalid term does not affect the others.<br/>
<b>Governing law and disputes:</b> these terms are governed by the laws of India; disputes are subject to the courts at Bengaluru.<br/>
<b>Independent advice:</b> the Borrower has had the chance to seek independent advice.<br/>
<b>Notices:</b> notices are given through the Platform or to the registered e-mail address.</p>
</span>`;
