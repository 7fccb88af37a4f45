// The gesture library's older browser handlers (on a touch library of their own) serve only an
// app that switches to its legacy browser implementation, which this app never does: its
// handler table gets this in their place.
export default class LegacyWebGestureHandler {
  constructor() {
    throw new Error("The gesture library's legacy browser implementation is not part of this build");
  }
}
