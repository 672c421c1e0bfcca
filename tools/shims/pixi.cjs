// Hands over the PIXI object itself, or undefined if its script hasn't run yet.
module.exports = globalThis.PIXI;
