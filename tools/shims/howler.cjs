// Copies both globals at first evaluation; a howler script running later goes unnoticed.
module.exports = { Howl: globalThis.Howl, Howler: globalThis.Howler };
