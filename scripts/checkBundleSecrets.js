#!/usr/bin/env node
// CI: fails when a web build holds a secret. The web bundle is public, so it may not carry a
// setting whose name says secret, the value of any such variable of the build's environment,
// or any credential that only the backend's payment-gateway relay may hold.
// Usage: node scripts/checkBundleSecrets.js DIST_DIR
const fs = require('fs');
const path = require('path');

const { secretValues } = require('../e2e/backend/gatewayCredentials');

// Upper-case names with a SECRET part that are not settings: the persistence layer's list of
// fields kept in secure storage.
const NOT_SETTINGS = new Set(['SECRET_FIELDS']);

const saysSecret = (name) => name.split('_').includes('SECRET');

function scriptFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptFiles(file);
    return /\.(js|html|json|map)$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every finding in the build at `dir`: { file, what }. Empty when the build is clean.
 * @param {string} dir
 * @param {Record<string, string | undefined>} [env] the build's environment
 */
function findSecrets(dir, env = process.env) {
  const values = [
    ...secretValues(),
    ...Object.entries(env)
      .filter(([name, value]) => saysSecret(name.toUpperCase()) && value)
      .map(([, value]) => value),
  ].filter((value) => value.length >= 6);
  const findings = [];
  for (const file of scriptFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(dir, file);
    for (const name of new Set(text.match(/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g) ?? [])) {
      if (saysSecret(name) && !NOT_SETTINGS.has(name)) findings.push({ file: where, what: name });
    }
    for (const value of values) {
      if (text.includes(value)) findings.push({ file: where, what: 'a credential value' });
    }
  }
  return findings;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error('usage: node scripts/checkBundleSecrets.js DIST_DIR (a web build)');
    process.exit(2);
  }
  const findings = findSecrets(dir);
  for (const { file, what } of findings)
    console.error(`secret in the web build: ${what} (${file})`);
  if (findings.length > 0) process.exit(1);
  console.log(`No secret in the web build at ${dir}.`);
}

module.exports = { findSecrets };
