/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { secretValues } from '../e2e/backend/gatewayCredentials';
import { findSecrets } from './checkBundleSecrets';

function build(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the web-build secret check', () => {
  test.each([
    ['a setting named secret', 'var s={CASHFREE_CLIENT_SECRET:"x"};', 'CASHFREE_CLIENT_SECRET'],
    ['its variable name', 'process.env.EXPO_PUBLIC_API_SECRET_KEY', 'EXPO_PUBLIC_API_SECRET_KEY'],
    ['a relay credential', `var k="${secretValues()[1]}";`, 'a credential value'],
  ])('finds %s', (_name, text, what) => {
    const dir = build({ 'index.html': '<html></html>', '_expo/static/js/web/app.js': text });
    expect(findSecrets(dir, {})).toEqual([{ file: '_expo/static/js/web/app.js', what }]);
  });

  test('finds the value of a secret variable of the build environment', () => {
    const dir = build({ 'a.js': 'var k="s3cr3t-value";' });
    expect(findSecrets(dir, { EXPO_PUBLIC_OTHER_SECRET: 's3cr3t-value' })).toHaveLength(1);
  });

  test('passes a build with words that only look alike', () => {
    const dir = build({
      'a.js':
        'var SECRET_FIELDS={};var secretKey=1;React.__SECRET_INTERNALS_DO_NOT_USE=1;var SECRETARY_NAME=2;',
    });
    expect(findSecrets(dir, { PATH: '/usr/bin' })).toEqual([]);
  });
});
