import { mayNavigate, webAddress } from './address';

describe('the first address of a page', () => {
  test.each([
    ['https://books.example.com/atomic', 'https://books.example.com/atomic'],
    ['http://localhost:4010/learn/pages/book-1', 'http://localhost:4010/learn/pages/book-1'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['  https://example.com/a \n', 'https://example.com/a'],
    ['ht\ttps://example.com', 'https://example.com'],
  ])('%j is loaded as %j', (url, expected) => expect(webAddress(url)).toBe(expected));

  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'file:///data/data/app/secrets.xml',
    'content://contacts/people',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'mailto:someone@example.com',
    'tel:+911234567890',
    'zubii://home',
    'https://',
    'https:///path',
    '//example.com/no-scheme',
    'example.com',
    '',
    null,
    undefined,
    42,
  ])('%j is not loaded', (url) => expect(webAddress(url)).toBeNull());
});

describe('navigations inside a page', () => {
  test.each([
    ['https://example.com/next', true],
    ['http://example.com/next', true],
    ['about:blank', true],
    ['javascript:void(0)', false],
    ['intent://open#Intent;package=com.other;end', false],
    ['mailto:a@example.com', false],
    ['market://details?id=com.other', false],
    ['file:///etc/hosts', false],
    ['data:text/html,hi', false],
    ['about:srcdoc', false],
  ])('%j may go on: %s', (url, allowed) => expect(mayNavigate(url)).toBe(allowed));
});
