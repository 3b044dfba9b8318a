// Workers inherit this: a zone with summer time, so that code which silently converts server date-times shows up.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
