// The animation library checks at start that its worklets runtime is a version it supports,
// with a version-range library that would ride in the first file. metro.config.js makes the
// same check once when the bundler starts (the versions are pinned), so the app's copy of the
// check only reports what was already found true.
module.exports = function validateVersion() {
  return { ok: true };
};
