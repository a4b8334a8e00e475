// Sign-in: log-in, Google and Apple sign-in with the choice of a log-in name, password recovery.
import {
  findMember,
  GUEST_TOKEN,
  newMemberRecord,
  SAMPLE_RECOVERY_CODE,
  SAMPLE_RESET_TOKEN,
  sampleIdentities,
} from '../content/auth.mjs';

/**
 * The anchors make the rule cover the whole name: 3 to 16 ASCII letters, digits, underscores or
 * hyphens. So "ab" is refused, "a_b" passes, and a name with an accent or a space is refused.
 */
const NAME_RULE = /^[a-zA-Z0-9_-]{3,16}$/;

/** What these endpoints keep beside the members: identities and recovery tokens. */
function authState(state) {
  // Built once per server state. Later requests must get the same object back, because sign-up
  // writes the chosen name into an identity and the recovery code step writes into `resets`.
  if (!state.auth) {
    state.auth = {
      identities: sampleIdentities(),
      /** reset token -> username */
      resets: {},
    };
  }
  return state.auth;
}

/**
 * A missing body, a string or an array becomes an empty object, so callers can read or destructure
 * any field and get undefined instead of an exception.
 */
function fields(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/**
 * The record is spread into a new object, so adding or replacing a top-level field of the answer
 * leaves the stored one alone. The password sits beside `record` on the member, not in it, which
 * keeps it out of this answer.
 */
function signedIn(member, title, message) {
  return { success: true, data: { title, message, user_information: { ...member.record } } };
}

/** One provider endpoint: first request (`validation`), then the re-post with `fromApp`. */
function socialSignIn(provider) {
  return ({ state, body }) => {
    const form = fields(body);
    const auth = authState(state);
    // The provider is part of the check: a token that belongs to a Google identity gets the same
    // 401 on the Apple endpoint as an unknown token.
    const identity = auth.identities[String(form.token ?? '')];
    if (!identity || identity.provider !== provider) {
      return { status: 401, json: { error: true, message: 'Identité refusée.' } };
    }
    if (identity.unlinked) {
      return { json: { error: true, message: 'Adresse déjà utilisée par un compte non lié.' } };
    }
    // An identity already tied to a member signs in here, before any name is read. Re-posting a
    // finished sign-up therefore signs in again and creates no second member.
    if (identity.member) {
      const member = state.members[identity.member];
      return { json: { goTo: 'home', ...signedIn(member, 'Connexion', 'Bon retour !') } };
    }
    // Only the absence of `fromApp` marks the first request; even an empty value counts as the
    // re-post. This step proposes a name and stores nothing.
    if (form.fromApp === undefined) {
      return { json: { goTo: 'pseudo', pseudoCheck: identity.proposal } };
    }
    const name = String(form.pseudo ?? '');
    if (!NAME_RULE.test(name)) {
      return { json: { error: true, message: 'Ce pseudo n’est pas valide.' } };
    }
    // Without this check the assignment below would replace the existing member of that name.
    if (findMember(state, name)) {
      return { json: { error: true, message: 'Ce pseudo est déjà utilisé.' } };
    }
    const record = newMemberRecord(name, identity.email || String(form.email ?? ''));
    // A null password marks a member made through a provider. The log-in endpoint refuses such a
    // member until password recovery sets one.
    state.members[name] = { password: null, zephs: 0, record };
    // This link is what sends the next request with the same token down the "home" path above.
    identity.member = name;
    return { json: { goTo: 'inscription', ...signedIn(state.members[name], 'Bienvenue', '') } };
  };
}

/**
 * The header must match the guest token exactly, so a request carrying a member's token or no
 * header at all is turned away from the recovery endpoints.
 */
function guestOnly(headers) {
  return String(headers.authorization ?? '') === `Bearer ${GUEST_TOKEN}`;
}

export default function register(router) {
  router.add('POST', '/auth/google.app.php', socialSignIn('google'));
  router.add('POST', '/auth/apple.php', socialSignIn('apple'));

  // Log-in with a log-in name or an e-mail address.
  router.add('POST', '/sessions/', ({ state, body }) => {
    const form = fields(body);
    const found = findMember(state, form.username);
    // The null test is needed on its own: a body with `password: null` would otherwise equal the
    // stored null of a provider-made member.
    if (!found || found.member.password === null || found.member.password !== form.password) {
      return {
        status: 401,
        json: { success: false, data: { message: 'Identifiants incorrects' } },
      };
    }
    return {
      json: signedIn(found.member, 'Connexion', `Bon retour parmi nous, ${found.username} !`),
    };
  });

  // Password recovery: ask for a code, check it, set the new password.
  router.add('POST', '/sessions/forgot', ({ state, headers, body }) => {
    if (!guestOnly(headers)) return { status: 401, json: { success: false } };
    const found = findMember(state, fields(body).mail);
    if (!found) {
      return {
        json: {
          success: false,
          data: { message: 'Aucun compte ne correspond à ces informations' },
        },
      };
    }
    return { json: { success: true, data: { message: 'Un code vous a été envoyé par e-mail' } } };
  });

  router.add('POST', '/users/code', ({ state, headers, query, body }) => {
    if (!guestOnly(headers)) return { status: 401, json: { success: false } };
    const found = findMember(state, fields(body).mail);
    if (query.type !== 'forgot' || !found || query.code !== SAMPLE_RECOVERY_CODE) {
      return {
        status: 404,
        json: {
          success: false,
          data: { title: 'Code incorrect', message: 'Ce code ne correspond à aucune demande.' },
        },
      };
    }
    // The reset token is a constant, so one reset is pending at a time: a second checked code
    // replaces the username stored by the first.
    authState(state).resets[SAMPLE_RESET_TOKEN] = found.username;
    return { json: { success: true, data: { token: SAMPLE_RESET_TOKEN } } };
  });

  router.add('PUT', '/sessions/forgot', ({ state, headers, query, body }) => {
    if (!guestOnly(headers)) return { status: 401, json: { success: false } };
    const resets = authState(state).resets;
    const username = resets[query.t ?? ''];
    if (!username) {
      return {
        json: {
          success: false,
          data: { message: 'Ce lien de réinitialisation n’est plus valable' },
        },
      };
    }
    const { password, password_confirm } = fields(body);
    // Five characters are refused and six accepted. A confirmation that differs gets the same
    // message as a short password.
    if (typeof password !== 'string' || password.length < 6 || password !== password_confirm) {
      return {
        json: { success: false, data: { message: 'Le mot de passe doit comporter 6 caractères' } },
      };
    }
    // The token is spent only once the new password has passed, so a refused password can be
    // retried with the same token, while a second use after success finds no username.
    delete resets[query.t];
    const member = state.members[username];
    member.password = password;
    return { json: signedIn(member, 'Mot de passe', 'Mot de passe modifié') };
  });
}
