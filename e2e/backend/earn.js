'use strict';
// The earn activities: this-or-that batches, brand rewards and the partner-offers page.

const origin = (c) => `http://${c.req.headers.host}`;
const picture = (c, folder, name) =>
  `${origin(c)}/img/zubii/image/upload/v1/zubii_static/${folder}/${name}.png`;

/** The questions, in the order the backend hands them out, five a batch. */
const QUESTIONS = [
  ['mountains', 'Mountains', 'beach', 'Beach'],
  ['pizza', 'Pizza', 'biryani', 'Biryani'],
  ['cricket', 'Cricket', 'football', 'Football'],
  ['movies', 'Movies', 'series', 'Series'],
  ['early_bird', 'Early bird', 'night_owl', 'Night owl'],
  ['save', 'Save it', 'spend', 'Spend it'],
  ['books', 'Books', 'podcasts', 'Podcasts'],
  ['cats', 'Cats', 'dogs', 'Dogs'],
  ['chai', 'Chai', 'coffee', 'Coffee'],
  ['city', 'City', 'village', 'Village'],
];
const BATCH = 5;

/** GET earn/this-or-that: the teen's next five questions; an empty list once all are out. */
function nextQuestions(c) {
  const served = c.state.thisOrThatServed[c.user.id] || 0;
  const batch = QUESTIONS.slice(served, served + BATCH).map(
    ([one, oneLabel, two, twoLabel], i) => ({
      ques_id: 301 + served + i,
      option1_url: picture(c, 'this_or_that', one),
      option1_value: oneLabel,
      option2_url: picture(c, 'this_or_that', two),
      option2_value: twoLabel,
    }),
  );
  c.state.thisOrThatServed[c.user.id] = served + batch.length;
  return c.ok(batch);
}

/** POST earn/this-or-that/answers: a list of {ques_id, answer 1 or 2}. */
function saveAnswers(c) {
  const answers = Array.isArray(c.body) ? c.body : null;
  if (
    !answers ||
    answers.some((a) => !a || ![1, 2].includes(a.answer) || a.ques_id === undefined)
  ) {
    return c.fail(400, 'Invalid answers');
  }
  return c.ok('Answers saved');
}

/** GET account/rewards/: the partner brands' rewards; the last has no logo of its own. */
function brandRewards(c) {
  return c.ok([
    {
      id: 1,
      name: 'Chai Point',
      description: 'Flat 20% off your second cup, every day this month.',
      image_url: picture(c, 'rewards', 'chai_point'),
      small_image: picture(c, 'rewards', 'chai_point_logo'),
    },
    {
      id: 2,
      name: 'Bookworm Stores and the Reading Room Collective of Bengaluru',
      description: '₹100 off any order above ₹499 at every Bookworm store.',
      image_url: picture(c, 'rewards', 'bookworm'),
      small_image: picture(c, 'rewards', 'bookworm_logo'),
    },
    {
      id: 3,
      name: 'Trek Trails',
      description: 'A free day hike for two with any weekend trek booked.',
      image_url: picture(c, 'rewards', 'trek_trails'),
    },
  ]);
}

/** The partner-offers page of the product's website. */
function partnerOffers() {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: '<!doctype html><html><head><meta charset="utf-8"><title>Travel to Prague</title></head><body style="font-family:sans-serif;background:#fff;color:#111"><h1>Travel to Prague</h1><p>Partner offers for Zubii members: flights, stays and city passes.</p></body></html>',
  };
}

module.exports = { nextQuestions, saveAnswers, brandRewards, partnerOffers };
