// HTML pages of the identity provider: sign-in, sign-up, password reset,
// account linking and account deletion. Plain forms with labelled fields, so
// that a person, a browser test and a plain HTTP client can all use them.
import { escapeHtml } from '../util/http';

/**
 * Puts a body into the page frame shared by the identity screens. The title is escaped here, but
 * the body goes in as raw HTML, so a caller must escape each value it places there, as the
 * builders below and the provider's renderError do.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Roboto, Arial, sans-serif; background: #f2f4f8; color: #00264c; margin: 0; }
  main { max-width: 420px; margin: 32px auto; background: #fff; border-radius: 8px; padding: 24px; box-shadow: 0 2px 8px #0002; }
  h1 { font-size: 20px; margin-top: 0; }
  label { display: block; margin: 14px 0 4px; font-weight: bold; }
  input[type=text], input[type=email], input[type=password] { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #a5b1c2; border-radius: 4px; font-size: 16px; }
  button { margin-top: 20px; width: 100%; padding: 12px; background: #004b98; color: #fff; border: 0; border-radius: 4px; font-size: 16px; }
  .error { color: #b00020; background: #fde8ec; padding: 8px; border-radius: 4px; }
  .info { color: #0b5e2b; background: #e5f6ea; padding: 8px; border-radius: 4px; }
  nav { margin-top: 18px; display: flex; justify-content: space-between; font-size: 14px; }
  a { color: #004b98; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Both messages are escaped, so they are plain text and cannot carry markup. A missing or empty
 * message gives no paragraph at all, which lets callers pass opts.error without testing it first.
 */
const notice = (error?: string, info?: string) =>
  `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}${info ? `<p class="info" role="status">${escapeHtml(info)}</p>` : ''}`;

/**
 * The hidden action field tells the provider which of the two interaction forms was posted, since
 * both go to the same URL. After a failed attempt the typed address is filled in again and the
 * password field stays empty. The links are escaped because resetHref carries a query with an
 * ampersand in it.
 */
export function signInPage(opts: { action: string; registerHref: string; resetHref: string; email?: string; error?: string }): string {
  return page(
    'Connexion',
    `<h1>Connexion à votre compte ZEL</h1>
${notice(opts.error)}
<form method="post" action="${escapeHtml(opts.action)}">
  <input type="hidden" name="action" value="login">
  <label for="email">Adresse e-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(opts.email ?? '')}">
  <label for="password">Mot de passe</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Se connecter</button>
</form>
<nav><a href="${escapeHtml(opts.resetHref)}">Mot de passe oublié ?</a><a href="${escapeHtml(opts.registerHref)}">Créer un compte</a></nav>`,
  );
}

/**
 * Shown for a first visit and again after a refused registration. The minlength on the password is
 * a browser check, so a plain HTTP client can post a shorter one and the server has to decide.
 */
export function registerPage(opts: {
  action: string;
  signInHref: string;
  /**
   * Keyed by form field name. The provider passes the whole parsed form, password included, but
   * the password is not written back into the page.
   */
  values?: Record<string, string>;
  error?: string;
}): string {
  // Gives the earlier value of a field ready for an attribute. Without values, or for an unknown
  // key, it gives an empty string, so a first visit shows empty fields.
  const v = (k: string) => escapeHtml(opts.values?.[k] ?? '');
  return page(
    'Inscription',
    `<h1>Créer votre compte ZEL</h1>
${notice(opts.error)}
<form method="post" action="${escapeHtml(opts.action)}">
  <input type="hidden" name="action" value="register">
  <label for="given_name">Prénom</label>
  <input id="given_name" name="given_name" type="text" autocomplete="given-name" required value="${v('given_name')}">
  <label for="family_name">Nom</label>
  <input id="family_name" name="family_name" type="text" autocomplete="family-name" required value="${v('family_name')}">
  <label for="email">Adresse e-mail</label>
  <input id="email" name="email" type="email" autocomplete="email" required value="${v('email')}">
  <label for="password">Mot de passe</label>
  <input id="password" name="password" type="password" autocomplete="new-password" required minlength="8">
  <button type="submit">Créer mon compte</button>
</form>
<nav><a href="${escapeHtml(opts.signInHref)}">J’ai déjà un compte</a></nav>`,
  );
}

/**
 * With sent set, the form stays on the page under a notice worded the same whether or not the
 * address has an account. Without backHref the navigation block is left out.
 */
export function resetPage(opts: { action: string; backHref?: string; sent?: boolean }): string {
  return page(
    'Mot de passe oublié',
    `<h1>Réinitialiser mon mot de passe</h1>
${opts.sent ? notice(undefined, 'Si un compte existe pour cette adresse, un e-mail de réinitialisation vient de lui être envoyé.') : ''}
<form method="post" action="${escapeHtml(opts.action)}">
  <label for="email">Adresse e-mail</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <button type="submit">Envoyer le lien</button>
</form>
${opts.backHref ? `<nav><a href="${escapeHtml(opts.backHref)}">Retour à l’application</a></nav>` : ''}`,
  );
}

/**
 * The action must keep the full query of the link request, because the provider checks the nonce
 * and hash again on the POST. The pattern is the same as the one brokerLink applies on the server:
 * 6 to 16 letters or digits.
 */
export function linkPage(opts: { action: string; cancelHref: string; name: string }): string {
  return page(
    'Lier votre compte Sarvo',
    `<h1>Lier votre compte Sarvo</h1>
<p>Bonjour ${escapeHtml(opts.name)}, saisissez votre numéro de licence pour relier votre compte ZEL à Sarvo.</p>
<form method="post" action="${escapeHtml(opts.action)}">
  <label for="licence">Numéro de licence</label>
  <input id="licence" name="licence" type="text" required pattern="[0-9A-Za-z]{6,16}">
  <button type="submit">Lier mon compte</button>
</form>
<nav><a href="${escapeHtml(opts.cancelHref)}">Annuler</a></nav>`,
  );
}

/**
 * Has three states: the empty form, the form with an error above it, and the final confirmation.
 */
export function deletionPage(opts: { action: string; error?: string; done?: boolean }): string {
  // Tested first, so done wins over error and the confirmation carries no form that could be
  // posted again.
  if (opts.done) return page('Compte supprimé', `<h1>Compte supprimé</h1>${notice(undefined, 'Votre compte a bien été supprimé.')}`);
  return page(
    'Supprimer votre compte',
    `<h1>Supprimer votre compte</h1>
<p>La suppression est définitive : vos favoris et vos alertes seront effacés.</p>
${notice(opts.error)}
<form method="post" action="${escapeHtml(opts.action)}">
  <label for="email">Adresse e-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required>
  <label for="password">Mot de passe</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Supprimer définitivement mon compte</button>
</form>`,
  );
}

/**
 * The title goes to page unescaped because page escapes it for the title element, while the
 * heading needs its own escaping here. Escaping it once for both would show "A & B" as "A &amp; B"
 * in the browser tab. An absent or empty href leaves the link out.
 */
export function messagePage(title: string, text: string, href?: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${href ? `<nav><a href="${escapeHtml(href)}">Retour</a></nav>` : ''}`);
}
