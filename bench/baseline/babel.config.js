// The app's own Babel set-up, so the floor is compiled the way the app is.
module.exports = require('../../babel.config.js');
