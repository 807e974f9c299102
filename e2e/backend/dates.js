'use strict';
// Calendar dates as the backend reads them from a request.

/** "YYYY-MM-DD" as a calendar date, or null when it names no real day. */
function calendarDate(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text || ''));
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCDate() === Number(m[3]) ? { date, day: m[3], month: m[2], year: m[1] } : null;
}

module.exports = { calendarDate };
