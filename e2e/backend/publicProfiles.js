'use strict';
// Public profiles as the backend keeps them: one record per user, its links with the logo of
// their platform, the skill list, and the username rules (chosen once, never one already held).

/** Sample profiles by user id; every other user starts with a username made of name and id. */
const SAMPLE_PROFILES = {
  // Aarav has not built his profile yet: all four sections are empty.
  2: { profile_name: null, bio: null, interests: null, social_link: [] },
  // His friend Ananya, and Zara, whom discover friends recommends to him.
  10: {
    profile_name: 'ananya_i',
    bio: 'Dancer, reader and the fastest bowler in class.',
    interests: ['Dancing', 'Reading', 'Cricket'],
    social_link: [{ link: 'instagram.com/ananya_i', domain: 'instagram' }],
  },
  40: {
    profile_name: 'zara_k',
    bio: 'Coding after school, football on weekends.',
    interests: ['Coding', 'Football', 'Chess', 'Music'],
    social_link: [{ link: 'https://github.com/zara-k', domain: 'github' }],
  },
};

/** Usernames the backend holds for people outside the sample accounts. */
const TAKEN = new Set(['taken_name']);

const SKILLS = [
  'Coding',
  'Music',
  'Football',
  'Cricket',
  'Basketball',
  'Photography',
  'Painting',
  'Dancing',
  'Singing',
  'Guitar',
  'Reading',
  'Creative Writing',
  'Chess',
  'Gaming',
  'Cooking',
  'Baking',
  'Robotics',
  'Public Speaking',
  'Film Making',
  'Graphic Design',
  'Swimming',
  'Yoga',
];

/** The picture the backend answers for a link's platform (a plain link without one). */
const logoFor = (c, domain) =>
  `http://${c.req.headers.host}/img/zubii/image/upload/v1/social_logos/${domain || 'link'}.png`;

function profileOf(c, user) {
  const profile = {
    profile_name: `${user.first_name}${user.id}`.toLowerCase(),
    bio: '',
    interests: [],
    social_link: [],
    cover_image: '',
    tag: '',
    ...SAMPLE_PROFILES[user.id],
    ...c.state.profiles[user.id],
    user: c.state.publicFace(user),
    phone_number: user.phone_number,
  };
  // Sample links are kept without their logo; the backend adds it as it does for saved ones.
  profile.social_link = (profile.social_link || []).map((entry) => ({
    ...entry,
    logo: entry.logo || logoFor(c, entry.domain),
  }));
  return profile;
}

const userWithUsername = (c, name) =>
  c.state.users.find((u) => profileOf(c, u).profile_name === name);

/** The refusal of a username, or null when it may be stored. */
function usernameRefusal(c, name) {
  if (profileOf(c, c.user).profile_name) return 'Your username cannot be changed';
  if (!/^[a-zA-Z0-9_]{1,30}$/.test(String(name))) return 'Enter a valid username';
  if (TAKEN.has(name) || userWithUsername(c, name)) return 'This username is already taken';
  return null;
}

/** PUT users/public-profile/: one field replaces its own; the reply is the whole record. */
function updateProfile(c) {
  const { profile_name, bio, interests, social_links } = c.body;
  const change = {};
  if (profile_name !== undefined) {
    const refused = usernameRefusal(c, profile_name);
    if (refused) return c.fail(400, refused);
    change.profile_name = profile_name;
  }
  if (bio !== undefined) {
    if (String(bio).length > 150) return c.fail(400, 'Bio can have at most 150 characters');
    change.bio = String(bio);
  }
  if (interests !== undefined) {
    if (!Array.isArray(interests)) return c.fail(400, 'Interests must be a list');
    change.interests = interests.map(String);
  }
  if (social_links !== undefined) {
    if (!Array.isArray(social_links)) return c.fail(400, 'Links must be a list');
    change.social_link = social_links.map((entry) => {
      const domain = String(entry.domain || '').toLowerCase();
      return { link: String(entry.url || ''), domain, logo: logoFor(c, domain) };
    });
  }
  c.state.profiles[c.user.id] = { ...c.state.profiles[c.user.id], ...change };
  return c.ok(profileOf(c, c.user));
}

module.exports = { profileOf, userWithUsername, updateProfile, SKILLS };
