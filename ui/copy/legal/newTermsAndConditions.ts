// Annexure C, the gold vendor's terms.
export const NEW_TERMS_AND_CONDITIONS = `<span>
<h4><u>Annexure C: Terms and Conditions of SafeGold</u></h4>
<h4>Part I</h4>
<h4>1. Introduction</h4>
<p><b>1.1</b> These terms govern the purchase, storage, delivery and sale of gold through the gold vendor (the <b>"Vendor"</b>) on the Platform.</p>
<h4>2. Definitions</h4>
<p><b>2.1</b> "Customer" means a user who buys gold through the Platform; "Gold Account" means the account in which the Customer's gold is recorded.</p>
<h4>3. The Vendor's services</h4>
<p><b>3.1</b> The Vendor sells, stores and delivers gold of 24 karat, 995 purity.</p>
<h4>4. Security trustee and safe keeping</h4>
<p><b>4.1</b> An independent security trustee oversees the vaulted gold for the benefit of the Customers.</p>
<h4>5. Transfer and storage of gold</h4>
<p><b>5.1</b> Gold is stored with an insured vault operator at no charge for the period stated in the app.</p>
<h4>6. Termination and its consequences</h4>
<p><b>6.1</b> On termination, the Customer may sell the gold or take delivery of it.</p>
<h4>7. Governing law</h4>
<p><b>7.1</b> These terms are governed by the laws of India.</p>
<h4>Part II</h4>
<h4>1. Gold account and registration</h4>
<p><b>1.1</b> A Gold Account is opened on the Customer's first purchase.</p>
<h4>2. Purchase</h4>
<p><b>2.1</b> Gold is bought at the live price shown in the app, inclusive of taxes.</p>
<h4>3. Delivery</h4>
<p><b>3.1</b> Delivery is available for the denominations shown in the app, at the stated charges.</p>
<h4>4. Sale of the Customer's gold</h4>
<p><b>4.1</b> The Customer may sell gold at the live selling price; the proceeds are credited as stated in the app.</p>
<h4>5. Fraudulent transactions</h4>
<p><b>5.1</b> The Vendor may hold a transaction that it suspects to be fraudulent.</p>
<h4>6. Use of the platform</h4>
<p><b>6.1</b> The Customer shall use the Platform only for lawful purposes.</p>
<h4>7. Suspension and closure of the account</h4>
<p><b>7.1</b> The Vendor may suspend or close a Gold Account for a breach of these terms.</p>
<h4>8. Fees</h4>
<p><b>8.1</b> Fees, where charged, are shown in the app before the Customer confirms a transaction.</p>
<h4>9. Eligibility</h4>
<p><b>9.1</b> The Customer must be a resident of India; a minor uses the service with the Parent's consent.</p>
<h4>10. Absence of relationship</h4>
<p><b>10.1</b> Nothing in these terms creates a partnership or agency between the Customer and the Vendor.</p>
<h4>11. Risks of electronic orders</h4>
<p><b>11.1</b> Orders placed electronically may be delayed or fail for reasons beyond the Vendor's control.</p>
<h4>12. Feedback</h4>
<p><b>12.1</b> Feedback given by the Customer may be used by the Vendor without obligation.</p>
<h4>13. Confidentiality</h4>
<p><b>13.1</b> The Vendor keeps the Customer's information confidential, except as the law requires.</p>
<h4>14. Content and intellectual property</h4>
<p><b>14.1</b> All content of the service belongs to the Vendor or its licensors.</p>
<h4>15. Links to other sites</h4>
<p><b>15.1</b> Links to other sites, such as <a href="https://www.safegold.com">www.safegold.com</a>, are given for convenience only.</p>
<h4>16. Indemnification</h4>
<p><b>16.1</b> The Customer indemnifies the Vendor against loss from a breach of these terms.</p>
<h4>17. Disclaimer of warranties</h4>
<p><b>17.1</b> The service is provided as is, without warranties beyond those the law implies.</p>
<h4>18. Limitation of liability</h4>
<p><b>18.1</b> The Vendor's liability is limited to the value of the transaction concerned.</p>
<h4>19. Grievance redressal</h4>
<p><b>19.1</b> Grievances may be raised with the grievance officer of the Platform operator at <a href="mailto:grievance@zubii.app">grievance@zubii.app</a> or with the grievance officer of the Vendor.</p>
<h4>20. Amendments</h4>
<p><b>20.1</b> The Vendor may amend these terms with notice through the Platform.</p>
<h4>21. Acceptance of the terms</h4>
<p><b>21.1</b> By buying gold through the Platform, the Customer accepts these terms.</p>
</span>`;
