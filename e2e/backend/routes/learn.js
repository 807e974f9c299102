'use strict';
// Learning content, its sample pages, quizzes and the parents' newsletter.

const ok = (details) => (c) => c.ok(details);

// The learning catalogue: pictures from the image host's routes and pages this server serves
// itself, both at the address the app reached it by.
const origin = (c) => `http://${c.req.headers.host}`;
const picture = (c, folder, name) =>
  `${origin(c)}/img/zubii/image/upload/v1/learn/${folder}/${name}.png`;
const page = (c, slug) => `${origin(c)}/learn/pages/${slug}`;

const VIDEOS = [
  ['What is money?', '3min20sec', 8],
  ['Needs and wants', '4min05sec', 5],
  ['Budgeting 101', '5min30sec'],
  ['Saving for a goal', '2min45sec'],
  ['How banks work', '6min10sec'],
  ['Cards: debit, credit, prepaid', '4min50sec'],
  ['Compound interest', '3min15sec'],
  ['Spotting a scam', '2min30sec'],
  ['What is inflation?', '45sec'],
  ['Your first investment', '7min00sec'],
  ['Gold and why people buy it', '3min40sec'],
  ['Giving and sharing', ''],
];

const track = (c, [name, length], i) => ({
  id: 101 + i,
  name,
  video: page(c, `video-${101 + i}`),
  video_length: length,
  banner_url: picture(c, 'videos', `video_${101 + i}`),
  description: `${name}: a short film on how money works, with a quiz at the end.`,
  simple_description: `A few minutes on ${name.toLowerCase().replace(/\?$/, '')}.`,
});

const BOOKS = [
  ['The Psychology of Money', 'Morgan Housel'],
  ['Rich Dad Poor Dad', '  Robert Kiyosaki  '],
  ['Atomic Habits', 'James Clear'],
  ['The Richest Man in Babylon', 'George S. Clason'],
  ['Let’s Talk Money', 'Monika Halan'],
  ['I Will Teach You to Be Rich', 'Ramit Sethi'],
  ['The Millionaire Next Door', 'Thomas J. Stanley'],
  ['Deep Work', 'Cal Newport'],
  ['The Little Book of Common Sense Investing', 'John C. Bogle'],
  ['Money: Master the Game', 'Tony Robbins'],
  ['Your Money or Your Life', 'Vicki Robin'],
  ['The Intelligent Investor', 'Benjamin Graham'],
];

const PODCASTS = [
  ['Money Matters for Teens', 'Zubii Talks', '12 min'],
  [
    'Pocket money, part-time gigs and the very first bank account: a beginner’s guide to it all',
    'The Money Hour',
    '25 min',
  ],
  ['Why Saving Early Pays Off', 'Finance Fridays', '18 min'],
  ['Stocks, Simply Explained', 'Market Minute', '9 min'],
  ['Side Hustles That Work', 'Zubii Talks', '15 min'],
  ['The Story of the Rupee', 'History in Ten', '10 min'],
  ['Needs, Wants and the Mall', 'Finance Fridays', '14 min'],
  ['Starting a Small Business at 16', 'The Money Hour', '31 min'],
  ['How Apps Make Money', 'Market Minute', '11 min'],
  ['Talking Money With Your Parents', 'Zubii Talks', '20 min'],
  ['Gold, Silver and Savings', 'Finance Fridays', '16 min'],
  ['What Your Bank Does All Day', 'History in Ten', '8 min'],
];

const ARTICLES = [
  'Five ways to make your pocket money last',
  'What a credit score is and why it matters later',
  'The 50/30/20 rule, explained',
  'How to split a bill without the awkwardness',
  'Saving for something big: a plan that works',
  'Why your first job matters for your money',
  'Needs or wants? A quick test',
  'What happens when you tap your card',
  'Five money myths, busted',
  'How to read a receipt',
  'Gifts on a budget',
  'Keeping your card safe online',
];

/** Career tracks by key, with how many resources each holds (UX design none yet). */
const CAREERS = [
  ['graphic_design', 3],
  ['content_writing', 3],
  ['photography', 3],
  ['ux_design', 0],
  ['coding', 2],
  ['product_marketing', 10],
];
const WORLD = ['greek_philosophy', 'great_depression', 'deep_work', 'dark_matters', 'evolution'];

const resourceOf = (c, key, n) => ({
  title: `${key.replace(/_/g, ' ')}: lesson ${n}`,
  image_url: picture(c, 'resources', `${key}_${n}`),
  resource_url: page(c, `${key}-${n}`),
  resource_type: n % 3 === 0 ? 'video' : n % 3 === 1 ? 'article' : 'online course',
});

/** A world topic's resources by its id (`career_id`); an unknown id has none. */
function worldResources(c) {
  const index = WORLD.findIndex((_key, i) => String(201 + i) === String(c.query.career_id));
  if (index < 0) return c.ok([]);
  return c.ok([1, 2, 3].map((n) => resourceOf(c, WORLD[index], n)));
}

/** The parents' weekly newsletter, newest first. */
const newsletter = (c) =>
  c.ok(
    [
      [12, 'Talking to your teen about their first card'],
      [11, 'Pocket money: how much is enough?'],
    ].map(([id, title]) => ({
      id,
      title,
      cloudinary_url: picture(c, 'newsletter', `issue_${id}`),
      link: page(c, `newsletter-${id}`),
    })),
  );

/** user id -> track id -> the last finished quiz's { correct_answers, total_questions } */
function quizScores(c) {
  return (c.state.quizScores[c.user.id] = c.state.quizScores[c.user.id] || {});
}

/** The last score of a track: the one sent here, else the sample account's. */
function scoreOf(c, trackId, i) {
  const sent = quizScores(c)[trackId];
  if (sent) return sent;
  const correct = VIDEOS[i][2];
  return correct === undefined ? {} : { correct_answers: correct, total_questions: 10 };
}

/** The catalogue: signed-in users get video entries with their quiz scores, visitors bare tracks. */
function learnHome(c, explore) {
  const tracks = VIDEOS.map((video, i) => track(c, video, i));
  return {
    videos: explore ? tracks : tracks.map((t, i) => ({ track: t, ...scoreOf(c, t.id, i) })),
    blogs: ARTICLES.map((title, i) => ({
      title,
      image_url: picture(c, 'articles', `article_${i + 1}`),
      blog_url: page(c, `article-${i + 1}`),
    })),
    books: BOOKS.map(([name, author], i) => ({
      name,
      author,
      cover_url: picture(c, 'books', `book_${i + 1}`),
      buy_url: page(c, `book-${i + 1}`),
    })),
    podcasts: PODCASTS.map(([title, channel_name, listen_time], i) => ({
      title,
      channel_name,
      listen_time,
      image_url: picture(c, 'podcasts', `podcast_${i + 1}`),
      podcast_url: page(c, `podcast-${i + 1}`),
    })),
    career_tracks: CAREERS.map(([category, count]) => ({
      category,
      career_track_resource: Array.from({ length: count }, (_none, i) =>
        resourceOf(c, category, i + 1),
      ),
    })),
    world_around_us: WORLD.map((category, i) => ({ id: 201 + i, category })),
  };
}

// Ten questions a quiz: the right answer first here; the app draws the order of the four.
const QUESTIONS = [
  ['What does a budget help you do?', 'Plan your money', 'Spend it all', 'Borrow more', 'Hide it'],
  ['Which of these is a need?', 'Food', 'A new game', 'Concert tickets', 'Sneakers'],
  [
    'Where does saved money grow fastest?',
    'Earning interest',
    'Under a pillow',
    'In a wallet',
    'In a drawer',
  ],
  [
    'A prepaid card spends…',
    'Money loaded on it',
    'The bank’s money',
    'Borrowed money',
    'Any amount',
  ],
  ['What is interest on savings?', 'Money the bank pays you', 'A fee you pay', 'A tax', 'A fine'],
  [
    'A scammer asks for your OTP. You…',
    'Never share it',
    'Share it once',
    'Post it online',
    'Text it back',
  ],
  ['Inflation means prices…', 'Rise over time', 'Never change', 'Always fall', 'Are set by you'],
  ['An emergency fund is for…', 'Unexpected costs', 'Holidays', 'Gifts', 'Snacks'],
  [
    'Compound interest earns interest on…',
    'Interest already earned',
    'Only the start',
    'Nothing',
    'Your debts',
  ],
  [
    'A want is something you…',
    'Would like but can skip',
    'Cannot live without',
    'Must pay by law',
    'Already own',
  ],
];

/** The quiz of a catalogue track, ten questions; none for another id. */
function questionsFor(trackId) {
  const i = Number(trackId) - 101;
  if (!Number.isInteger(i) || i < 0 || i >= VIDEOS.length) return [];
  return QUESTIONS.map(([question, correct, ...wrong]) => ({
    question,
    option_1: wrong[0],
    option_2: wrong[1],
    option_3: wrong[2],
    correct_answer_option: correct,
  }));
}

/** A cued answer: "success", "fail" (an error reply), or another status with a 200. */
function cued(c, cue, details) {
  if (cue === 'fail') return c.fail(500, 'Something went wrong on our side');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Try again later' });
  return c.ok(details);
}

/** Records a finished quiz's score for the caller. */
function updateQuiz(c) {
  const { track_id: trackId, correct_answers: correct, total_questions: total } = c.body || {};
  if (!Number.isInteger(trackId)) return c.fail(400, 'track_id must be a whole number');
  if (!Number.isInteger(correct) || !Number.isInteger(total) || correct < 0 || correct > total)
    return c.fail(400, 'Invalid score');
  const cue = c.state.replies.quizScoreStatus;
  if (cue === 'success') {
    quizScores(c)[trackId] = { correct_answers: correct, total_questions: total };
  }
  return cued(c, cue, 'updated');
}

const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A small page standing in for a book shop, an article or a podcast player. */
function samplePage(c) {
  const slug = escapeHtml(c.params.slug);
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta charset="utf-8"><title>${slug}</title></head><body style="font-family:sans-serif;background:#fff;color:#111"><h1>Sample page: ${slug}</h1><p>This page stands in for the content the app links to.</p><p><a href="/learn/pages/${slug}-more">Read more</a></p></body></html>`,
  };
}

module.exports = [
  {
    method: 'GET',
    path: '/api/learn/home/',
    auth: true,
    handler: (c) => c.ok(learnHome(c, false)),
  },
  { method: 'GET', path: '/api/explore/learn/home/', handler: (c) => c.ok(learnHome(c, true)) },
  { method: 'GET', path: '/learn/pages/:slug', unlogged: true, handler: samplePage },
  { method: 'GET', path: '/api/learning-track/', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/explore/learning-track', handler: ok([]) },
  { method: 'GET', path: '/api/bookcover/', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/explore/bookcover', handler: ok([]) },
  {
    method: 'GET',
    path: '/api/learn/world-around-us/resource/',
    auth: true,
    handler: worldResources,
  },
  {
    method: 'GET',
    path: '/api/questions/',
    auth: true,
    handler: (c) => cued(c, c.state.replies.quizQuestionsStatus, questionsFor(c.query.track_id)),
  },
  { method: 'POST', path: '/api/quiz/', auth: true, handler: ok('started') },
  { method: 'PUT', path: '/api/quiz/', auth: true, handler: updateQuiz },
  { method: 'GET', path: '/api/newsletter', auth: true, handler: newsletter },
];
