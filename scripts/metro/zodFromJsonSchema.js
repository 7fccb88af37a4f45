// The app builds its schemas in code and never reads one from a JSON Schema document: the
// schema library's reader of those documents is left out of the browser's files.
export function fromJSONSchema() {
  throw new Error('Reading JSON Schema documents is not part of this build');
}
