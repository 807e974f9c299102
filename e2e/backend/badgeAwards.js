'use strict';
// One page of the badge feed: awards whose senders are the user's friends and awards from the
// wider community, as the backend lists them (not in time order).

const HOUR = 60 * 60 * 1000;

function badgeAwards(now = Date.now(), origin = 'http://127.0.0.1') {
  const award = (id, isFriend, first, image, badge, hoursAgo) => ({
    id,
    is_friend: isFriend,
    sender_first_name: first,
    sender_image: image,
    badge: { name: badge, image_url: `${origin}/img/zubii/image/upload/v1/badges/${id}.png` },
    row_created: new Date(now - hoursAgo * HOUR).toISOString(),
  });
  return [
    award(
      501,
      true,
      'Ananya',
      `${origin}/img/zubii/image/upload/v1/avatars/ananya.png`,
      'Super Saver',
      2,
    ),
    award(502, false, 'Kabir', '', 'Budget Boss', 5),
    award(503, true, 'Vihaan', '', 'Money Mentor', 30),
    award(
      504,
      false,
      'Meera',
      `${origin}/img/zubii/image/upload/v1/avatars/meera.png`,
      'Quiz Whiz',
      72,
    ),
    award(505, false, 'Dev', '', 'Streak Star', 0.2),
  ];
}

module.exports = { badgeAwards };
