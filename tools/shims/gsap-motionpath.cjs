// Named and default imports get the same plugin, undefined unless its script ran earlier.
module.exports = { MotionPathPlugin: globalThis.MotionPathPlugin, default: globalThis.MotionPathPlugin };
