// Components and APIs that React Native's index hands out only when asked for by name, and that
// no package in the app's phone bundle asks for (the config test searches every one).
const { leftOutOfBundle } = require('./leftOutOfBundle');

module.exports = leftOutOfBundle('no package in the app uses it');
