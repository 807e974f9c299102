/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { SAMPLE_CARD } from '../platform/cardSdk/simulated';
import { SAMPLE_GOOGLE_ACCOUNT } from '../platform/googleSignIn/simulated';
import { STAND_IN_MARKERS, findStandIns } from './checkNoStandIns';

const build = (text: string) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(path.join(dir, 'js', 'app.js'), text);
  return dir;
};

test('the markers are what the stand-ins answer with', () => {
  expect(STAND_IN_MARKERS).toEqual([
    SAMPLE_GOOGLE_ACCOUNT.idToken,
    SAMPLE_GOOGLE_ACCOUNT.user.email,
    SAMPLE_CARD.pan,
  ]);
});

test('a build with the sample account is caught; one without passes', () => {
  expect(findStandIns(build(`var a={idToken:"${SAMPLE_GOOGLE_ACCOUNT.idToken}"};`))).toEqual([
    { file: path.join('js', 'app.js'), marker: SAMPLE_GOOGLE_ACCOUNT.idToken },
  ]);
  expect(findStandIns(build('var a={available:false};'))).toEqual([]);
});
