/*
 * Covers the logo choice: a missing, empty or blank small image gives way to the default.
 */
import { logoOf } from './brandRewards';

test.each([
  [{ small_image: 'https://img.example/logo.png' }, 'https://img.example/logo.png'],
  [{ small_image: '' }, 'default'],
  [{ small_image: '  ' }, 'default'],
  [{}, 'default'],
])('the brand logo of %j is %s', (reward, logo) => {
  expect(logoOf(reward, 'default')).toBe(logo);
});
