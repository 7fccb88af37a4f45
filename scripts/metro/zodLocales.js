// The app shows no schema library message to users and speaks English in its logs: of the
// library's message locales only English is bundled.
export { default as en } from 'zod/v4/locales/en.js';
