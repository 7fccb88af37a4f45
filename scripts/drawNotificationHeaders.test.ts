/*
 * Reads the stored PNG files without drawing them again, so the six pairs must already be in the
 * folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(__dirname, '..', 'src', 'assets', 'images', 'notifications');
const picture = (kind: string, language: string, orientation: string) =>
  readFileSync(join(folder, `notifications-header-${kind}-${language}-${orientation}.png`));

describe('the notification settings header pictures', () => {
  it.each(
    ['favorites', 'saved-searches', 'messaging'].flatMap((kind) =>
      ['portrait', 'landscape'].map((orientation) => [kind, orientation]),
    ),
  )('carry no language mark: %s %s is drawn the same in English and French', (kind, orientation) => {
    // Compares whole files, so even a different compression of the same pixels would fail.
    expect(picture(kind, 'en', orientation).equals(picture(kind, 'fr', orientation))).toBe(true);
  });
});
