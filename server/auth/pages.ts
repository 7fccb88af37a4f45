/*
 * Builds the complete HTML of the sign-in page and of a plain message page as strings, in English
 * or French. Both renderers pick their texts from one table by language, escape what they insert,
 * and hand a finished body to a shared layout that adds the head and the styles. The sign-in page
 * carries three forms (sign in, sign up, cancel) that post to the same relative address; a hidden
 * action field tells them apart and a hidden request id names the sign-in request they answer.
 * Nothing is stored between calls, so a page shown again after a refusal depends wholly on the
 * model passed in.
 */
import { waitText } from '../throttle';

export type PageLanguage = 'en' | 'fr';

/** Values of the sign-up page's "when do you plan to sell" choice, as the app reads them back. */
export const LIKELY_SELL_VALUES = [
  '1',
  '3',
  '6',
  '12',
  'Already selling with us',
  'Already selling',
  'not',
] as const;

/**
 * Both languages need the same keys, because PageError is taken from the English errors and then
 * indexes either table. Rows of `sell` are [submitted value, label]: the values stay the same in
 * both languages, and apart from the empty first one they must match LIKELY_SELL_VALUES, which is
 * kept in step by hand.
 */
const TEXTS = {
  en: {
    title: 'Sign in to Brickvale',
    email: 'E-mail address',
    password: 'Password',
    signIn: 'Sign in',
    cancel: 'Cancel',
    signUpTitle: 'New to Brickvale? Create your account',
    firstName: 'First name',
    lastName: 'Last name',
    newPassword: 'Choose a password (8 characters or more)',
    likelySell: 'Do you plan to sell a property?',
    signUp: 'Create my account',
    sell: [
      ['', 'Choose an answer'],
      ['1', 'Within a month'],
      ['3', 'Within 3 months'],
      ['6', 'Within 6 months'],
      ['12', 'Within 12 months'],
      ['Already selling with us', 'I already sell with Brickvale'],
      ['Already selling', 'I already sell elsewhere'],
      ['not', 'I do not plan to sell'],
    ],
    errors: {
      credentials: 'The e-mail address or the password is incorrect.',
      disabled: 'This account is disabled.',
      taken: 'An account already exists for this e-mail address.',
      signup: 'Give a valid e-mail address, your name and a password of at least 8 characters.',
      expired: 'This sign-in page has expired. Go back to the app and try again.',
      request: 'This sign-in request is not valid.',
    },
    signedOut: 'You are signed out.',
  },
  fr: {
    title: 'Connexion à Brickvale',
    email: 'Adresse courriel',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    cancel: 'Annuler',
    signUpTitle: 'Nouveau sur Brickvale? Créez votre compte',
    firstName: 'Prénom',
    lastName: 'Nom',
    newPassword: 'Choisissez un mot de passe (8 caractères ou plus)',
    likelySell: 'Prévoyez-vous vendre une propriété?',
    signUp: 'Créer mon compte',
    sell: [
      ['', 'Choisissez une réponse'],
      ['1', "D'ici un mois"],
      ['3', "D'ici 3 mois"],
      ['6', "D'ici 6 mois"],
      ['12', "D'ici 12 mois"],
      ['Already selling with us', 'Je vends déjà avec Brickvale'],
      ['Already selling', 'Je vends déjà ailleurs'],
      ['not', 'Je ne prévois pas vendre'],
    ],
    errors: {
      credentials: "L'adresse courriel ou le mot de passe est incorrect.",
      disabled: 'Ce compte est désactivé.',
      taken: 'Un compte existe déjà pour cette adresse courriel.',
      signup: 'Donnez une adresse courriel valide, votre nom et un mot de passe d’au moins 8 caractères.',
      expired: "Cette page de connexion a expiré. Retournez dans l'application et réessayez.",
      request: "Cette demande de connexion n'est pas valide.",
    },
    signedOut: 'Vous êtes déconnecté.',
  },
} as const;

/**
 * Derived from the table, so a new error text under `en` widens this type by itself.
 */
export type PageError = keyof (typeof TEXTS)['en']['errors'];

/** Everything shown on a page goes through here: no value from a request reaches the HTML raw. */
export function escapeHtml(text: string): string {
  // Quotes are replaced too, since results also land inside double-quoted attributes: `"` becomes
  // `&#34;` and `<` becomes `&#60;`. The single pass does not touch the ampersands it has just
  // inserted, but text that is already escaped would be escaped a second time, so call this once
  // per value.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as it stands, because it is markup; callers must escape
 * each value before building it in.
 */
function layout(lng: PageLanguage, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lng}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f6f6f4;color:#1a1a1a}
main{max-width:420px;margin:0 auto}
form{background:#fff;border-radius:8px;padding:16px;margin-bottom:16px}
label{display:block;margin:12px 0 4px}
input,select{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{margin-top:16px;min-height:44px;padding:0 16px;font-size:16px}
.error{color:#b00020}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface SignInPageModel {
  lng: PageLanguage;
  /**
   * Repeated in a hidden field of all three forms.
   */
  requestId: string;
  /**
   * Put back into the sign-in field, and into the sign-up e-mail field when it contains an @.
   */
  username: string;
  error?: PageError;
  /** Which form the error belongs to. */
  errorIn?: 'signin' | 'signup';
  /** In place of `error`: attempts are refused for a while, for this many seconds. */
  waitSeconds?: number;
}

export function renderSignInPage(model: SignInPageModel): string {
  const t = TEXTS[model.lng];
  // A wait takes precedence over an error. The test is against undefined, so a wait of 0 seconds
  // still gives the wait text; with neither set there is no message.
  const message =
    model.waitSeconds !== undefined
      ? waitText(model.lng, model.waitSeconds)
      : model.error && t.errors[model.error];
  // Gives the message to the form named by `errorIn` and an empty string to the other. A message
  // without `errorIn` appears in neither form.
  const error = (form: 'signin' | 'signup') =>
    message && model.errorIn === form ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : '';
  // A browser submits just the fields of the form whose button was pressed, so each form needs its
  // own copy of this input.
  const request = `<input type="hidden" name="request_id" value="${escapeHtml(model.requestId)}">`;
  // In the order written, with no answer chosen until the user picks one.
  const options = t.sell
    .map(
      ([value, label]) =>
        `<option value="${escapeHtml(value)}"${value === '' ? ' selected' : ''}>${escapeHtml(label)}</option>`,
    )
    .join('');
  return layout(
    model.lng,
    t.title,
    `<h1>${escapeHtml(t.title)}</h1>
<form method="post" action="authorize" aria-labelledby="signin-title">
<h2 id="signin-title" hidden>${escapeHtml(t.signIn)}</h2>
${error('signin')}${request}
<input type="hidden" name="action" value="signin">
<label for="username">${escapeHtml(t.email)}</label>
<input id="username" name="username" type="text" inputmode="email" autocapitalize="none" spellcheck="false" autocomplete="username" required value="${escapeHtml(model.username)}">
<label for="password">${escapeHtml(t.password)}</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">${escapeHtml(t.signIn)}</button>
</form>
<form method="post" action="authorize" aria-labelledby="signup-title">
<h2 id="signup-title">${escapeHtml(t.signUpTitle)}</h2>
${error('signup')}${request}
<input type="hidden" name="action" value="signup">
<label for="signup-email">${escapeHtml(t.email)}</label>
<input id="signup-email" name="email" type="email" autocomplete="email" required value="${model.username.includes('@') ? escapeHtml(model.username) : ''}">
<label for="first-name">${escapeHtml(t.firstName)}</label>
<input id="first-name" name="first_name" autocomplete="given-name" required>
<label for="last-name">${escapeHtml(t.lastName)}</label>
<input id="last-name" name="last_name" autocomplete="family-name" required>
<label for="signup-password">${escapeHtml(t.newPassword)}</label>
<input id="signup-password" name="password" type="password" autocomplete="new-password" minlength="8" required>
<label for="likely-sell">${escapeHtml(t.likelySell)}</label>
<select id="likely-sell" name="likely_sell">${options}</select>
<button type="submit">${escapeHtml(t.signUp)}</button>
</form>
<form method="post" action="authorize">
${request}<input type="hidden" name="action" value="cancel">
<button type="submit">${escapeHtml(t.cancel)}</button>
</form>`,
  );
}

export function renderMessagePage(lng: PageLanguage, message: PageError | 'signedOut'): string {
  const t = TEXTS[lng];
  // 'signedOut' lies outside `errors`, so it is picked first; the comparison also narrows
  // `message` to a PageError for the lookup.
  const text = message === 'signedOut' ? t.signedOut : t.errors[message];
  return layout(lng, t.title, `<h1>${escapeHtml(t.title)}</h1><p role="alert">${escapeHtml(text)}</p>`);
}
