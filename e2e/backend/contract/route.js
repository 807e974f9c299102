'use strict';
// One route of the contract: the request function of the app that calls it, the endpoint key,
// method and path, whether the access token goes along, the query and body the app sends, and
// the reply of a success.

/**
 * `path` is as the backend receives it, ":name" for a part the call fills in. `query` and
 * `body` are records of what is sent (absent: nothing is sent); `form` marks a body that is
 * not JSON. `note` says where the contract was silent and what the table chose.
 */
function route(fn, key, method, path, { auth = true, query, body, reply, note } = {}) {
  return { fn, key, method, path, auth, query, body, reply, note };
}

module.exports = { route };
