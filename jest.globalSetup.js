// Date rules of the app (chart days from 05:30, "today" labels) are written for India: tests run
// in its zone whatever the machine's, so results don't depend on where CI happens to run.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
