// Every suite runs in one fixed zone (UTC-3, no daylight saving), so local dates are known.
// Set here, before the workers start, they inherit it; so does a run in band.
module.exports = function globalSetup() {
  process.env.TZ = 'America/Sao_Paulo';
};
