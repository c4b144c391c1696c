// A zone that is neither UTC nor the app's match zone, so code that forgets the fixed zone fails loudly.
module.exports = async () => {
  process.env.TZ = 'Europe/Madrid';
};
