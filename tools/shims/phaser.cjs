// Exports the whole namespace object, so members added to it later still show.
module.exports = globalThis.Phaser;
