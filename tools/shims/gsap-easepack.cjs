// Reads the eases once, at load, so EasePack's script must run first.
module.exports = {
  RoughEase: globalThis.RoughEase,
  SlowMo: globalThis.SlowMo,
  ExpoScaleEase: globalThis.ExpoScaleEase,
  EasePack: globalThis.EasePack,
};
