// Passes on the whole SAT object, so SAT.js must run before the importing bundle.
module.exports = globalThis.SAT;
