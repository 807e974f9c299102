'use strict';
// Help and support: the FAQ by role and the support tickets.

const origin = (c) => `http://${c.req.headers.host}`;

// Help topics per role: the cash advance's own ("Ra Duri", which the app hides), one answer
// leading to the privacy policy, one to the gold vendor's FAQ, and a topic without reasons.
const GOLD_FAQ = 'https://www.safegold.com/faqs';
const question = (faq, answer, redirect = '') => ({ faq, answer, redirect });
const reasons = (...texts) => texts.map((reason) => ({ reason }));
const PRIVACY_TOPIC = {
  category: 'Privacy & Data',
  questions: [
    question(
      'Who can see my data?',
      'Only you, your family as you allow, and our partners as far as they need it. Tap here to read our privacy policy.',
      'PRIVACY_POLICY',
    ),
    question('Can I delete my account?', 'Yes: raise a ticket and we close it within 7 days.'),
  ],
  reasons: reasons('Delete my account', 'Correct my details'),
};
const FAQ_TOPICS = {
  child: [
    {
      category: 'Zubii Card',
      questions: [
        question('How do I use my card online?', 'Turn on online payments in card settings.'),
        question(
          'I forgot my card PIN',
          'Open "My Card" from the menu and press "Reset PIN" ("Set PIN" before your first one).',
        ),
      ],
      reasons: reasons('Card not working', 'Card blocked'),
    },
    {
      category: 'Gold',
      questions: [
        question(
          'Where is my gold kept?',
          'Your gold is stored in insured vaults by our gold partner. Read more at',
          GOLD_FAQ,
        ),
      ],
      reasons: reasons('Gold not credited'),
    },
    {
      category: 'Ra Duri',
      questions: [question('What is Ra Duri?', 'A short cash advance.')],
      reasons: reasons('Repayment'),
    },
    PRIVACY_TOPIC,
    {
      category: 'Zu Coins',
      questions: [question('How do I earn Zu Coins?', 'Finish quizzes and daily streaks.')],
      reasons: [],
    },
  ],
  parent: [
    {
      category: 'Adding Money',
      questions: [
        question('How do I add money?', 'Tap "Add money" on the home and pick a payment method.'),
        question('When does the money arrive?', 'At once, after the payment is confirmed.'),
      ],
      reasons: reasons('Money not added', 'Refund'),
    },
    {
      category: 'KYC',
      questions: [question('What is full KYC?', 'A doorstep check that raises your limits.')],
      reasons: [],
    },
    {
      category: 'Ra Duri',
      questions: [question('What is Ra Duri?', 'A short cash advance for teens.')],
      reasons: reasons('Repayment'),
    },
    PRIVACY_TOPIC,
  ],
};

function faqTopics(c, usertype) {
  return FAQ_TOPICS[usertype].map((topic) => ({
    ...topic,
    usertype,
    image_url: `${origin(c)}/img/zubii/image/upload/v1/faq/${topic.category.replace(/\W+/g, '_')}.png`,
  }));
}

// The sample teen's support tickets, one of each state and one the app does not know, last
// changed days before now.
const ticket = (subject, status, days) => ({
  subject,
  status,
  updated_at: new Date(Date.now() - days * 86400000).toISOString(),
});
const ticketsOf = (phone) =>
  phone === '919800000002'
    ? [
        ticket('Card not working', 2, 2),
        ticket('Gold not credited', 3, 12),
        ticket('Card blocked', 4, 30),
        ticket('Refund', 5, 51),
        ticket('Something else', 6, 64),
      ]
    : [];

module.exports = [
  {
    method: 'GET',
    path: '/api/faq/',
    auth: true,
    handler: (c) => c.ok(faqTopics(c, c.query.usertype === 'child' ? 'child' : 'parent')),
  },
  {
    method: 'GET',
    path: '/api/freshdesk/ticket-history/',
    auth: true,
    handler: (c) => c.ok({ results: ticketsOf(c.user.phone_number) }),
  },
];
