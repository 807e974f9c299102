/** @jest-environment node */
import { faqTopicOf, faqTopicsOf } from '../../../api/supportRecords';
import { answerKind, visibleTopics } from './faq';

/**
 * Goes through the real reader, so the fields not given here get the same defaults as a backend
 * reply with gaps.
 */
const topic = (category: string) => faqTopicOf({ category });

describe('visibleTopics', () => {
  test.each([
    ['the hidden topic is left out', ['Card', 'Ra Duri', 'Gold'], ['Card', 'Gold']],
    [
      'the match is exact and case-sensitive',
      ['ra duri', 'Ra Duri ', 'Ra  Duri'],
      ['ra duri', 'Ra Duri ', 'Ra  Duri'],
    ],
    ['the backend order is kept', ['Zu Coins', 'Card', 'Account'], ['Zu Coins', 'Card', 'Account']],
    ['an empty list stays empty', [], []],
  ])('%s', (_name, categories, shown) => {
    // The hidden name is passed in, so these cases do not depend on what the settings hold.
    // Comparing whole arrays checks the order as well as the content.
    expect(visibleTopics(categories.map(topic), 'Ra Duri').map((t) => t.category)).toEqual(shown);
  });

  it('reads odd replies as plain topics, never HTML or a crash', () => {
    // The string in the middle is dropped, so the second topic read is Gold, the third entry of
    // the input.
    const [first, second] = faqTopicsOf([
      { category: '<b>Card</b>', questions: [{ faq: 1, answer: null }], reasons: 'none' },
      'not a topic',
      { category: 'Gold', reasons: [{ reason: 'Late' }, { reason: '' }, null] },
    ]);
    // The number 1 and the null both read as an empty string, and the text 'none' becomes an empty
    // list because it is not an array. The tags in the category stay as literal characters.
    expect(first).toEqual({
      category: '<b>Card</b>',
      image_url: '',
      usertype: '',
      questions: [{ faq: '', answer: '', redirect: '' }],
      reasons: [],
    });
    // Of three entries, the blank reason and the null are dropped and one remains.
    expect(second.reasons).toEqual([{ reason: 'Late' }]);
  });
});

describe('answerKind', () => {
  const vendor = 'https://www.safegold.com/faqs';
  test.each([
    ['the vendor address', 'https://www.safegold.com/faqs', { kind: 'vendor', url: vendor }],
    [
      'another page of the vendor',
      ' https://WWW.safegold.com/faqs#gold ',
      { kind: 'vendor', url: 'https://WWW.safegold.com/faqs#gold' },
    ],
    ['another host', 'https://evil.example/faqs', { kind: 'plain' }],
    ['a look-alike host', 'https://www.safegold.com.evil.example/faqs', { kind: 'plain' }],
    ['user info before another host', 'https://www.safegold.com@evil.example/', { kind: 'plain' }],
    ['a script address', 'javascript://www.safegold.com/%0aalert(1)', { kind: 'plain' }],
    ['text around the address', 'see https://www.safegold.com/faqs', { kind: 'plain' }],
    ['the privacy policy', 'PRIVACY_POLICY', { kind: 'privacy' }],
    ['another case of the marker', 'privacy_policy', { kind: 'plain' }],
    ['none', '', { kind: 'plain' }],
  ])('%s', (_name, redirect, kind) => {
    // Hosts are compared in lower case, so the address with `WWW` matches, yet the returned url
    // keeps its capitals and loses only the blanks around it. An `@` after the host fits neither
    // port, path, query nor fragment, so that address yields no host and reads as plain.
    expect(answerKind(redirect, vendor)).toEqual(kind);
  });
});
