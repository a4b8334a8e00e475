// The member's own account: the profile, settings and birthday saves, the picture uploads, the
// account deletion, and the e-mail sign-up with its confirmation code.
import { whoIs } from '../content/auth.mjs';
import { newProfile } from '../content/profile.mjs';

/** The code the sample server mails to every new address. */
export const SIGNUP_CODE = '12345';

/** "DD/MM/YYYY" or "YYYY-MM-DD" as YYYY-MM-DD; null for none. */
function isoDay(text) {
  // Rewrites the day-first form by its captured parts, so "05/09/2001" becomes "2001-09-05", and
  // lets text already in the stored form through. The pattern checks digits and separators, not
  // the calendar; other text, and values that are not text, give null.
  if (typeof text !== 'string') return null;
  const picked = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (picked) return `${picked[3]}-${picked[2]}-${picked[1]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

/**
 * A refusal sets no status of its own, so the client learns of it from success: false. The fields
 * of extra are merged into data beside the title and message.
 */
function refused(message, extra = {}) {
  return { json: { success: false, data: { title: 'Problème', message, ...extra } } };
}

/**
 * Works out the cost of the requested frames first, then writes the balance, the frames, the
 * record and the profile. A member without a stored profile has an empty frame list, so nothing is
 * charged and the last block is skipped.
 */
function saveProfile(state, username, body) {
  const member = state.members[username];
  const profile = state.profiles[username];
  const frames = profile?.avatar_frame ?? [];
  const wanted = String(body.frame_purchase ?? '')
    .split(',')
    .filter((id) => id !== '');
  // A frame is charged when it is requested, still locked and has a price above zero. With "3,5"
  // requested, 3 already unlocked and 5 priced at 40, the cost is 40. Ids are compared as text
  // because the request sends them in one comma-separated string.
  const bought = frames.filter(
    (f) => wanted.includes(String(f.id)) && Number(f.unlocked) !== 1 && f.price > 0,
  );
  const cost = bought.reduce((sum, f) => sum + f.price, 0);
  // This check comes before the first write, so a refused purchase leaves the text fields and
  // birthday unchanged too. The current balance goes back with the refusal.
  if (cost > member.zephs) {
    return refused('Vous n’avez pas assez de zephs pour ces objets.', {
      user_information: { amount: member.zephs, label_unlocked: profile?.label_unlocked ?? 0 },
    });
  }
  member.zephs -= cost;
  // Goes through the requested ids again instead of the bought list, so free frames are unlocked
  // as well.
  for (const f of frames) if (wanted.includes(String(f.id))) f.unlocked = 1;
  const record = member.record;
  record.public_username = String(body.username ?? '');
  record.description = String(body.description ?? '');
  const birthday = isoDay(body.anniversaire);
  // A missing or unreadable date removes the stored birthday here, whereas the birthday-only save
  // further down leaves it in place.
  if (birthday) record.birthday = birthday;
  else delete record.birthday;
  if (profile) {
    profile.gender = body.sexe ?? null;
    profile.rank = body.label ?? profile.rank;
    // Runs after the unlocking above, so a frame bought in this same request can be worn at once.
    // A locked frame is still remembered in frame_id, but the record's frame_url stays null until
    // a save finds it unlocked.
    const selected = frames.find((f) => String(f.id) === String(body.frame_id));
    profile.frame_id = selected ? selected.id : null;
    record.frame_url = selected && Number(selected.unlocked) === 1 ? selected.image_url : null;
  }
  return { json: { success: true, data: { title: 'Profil', message: 'Profil enregistré' } } };
}

/**
 * Maps the names the settings form sends to the flags the profile stores. The sense is reversed:
 * show_trophies true is stored as hide_trophies 0, and false as 1.
 */
const SETTINGS = {
  show_trophies: 'hide_trophies',
  show_favorites: 'hide_favories',
  show_comments: 'hide_comments',
  chapter_notification: 'disable_notifications_chapters',
  comment_notification: 'disable_notifications_comments',
};

function saveSettings(state, username, body) {
  const profile = state.profiles[username];
  // Checks the whole form before writing, so one missing or non-boolean setting refuses the save
  // and no flag changes.
  for (const key of Object.keys(SETTINGS)) {
    if (typeof body[key] !== 'boolean') return refused('Réglages incomplets.');
  }
  if (profile)
    for (const [key, flag] of Object.entries(SETTINGS)) profile[flag] = body[key] ? 0 : 1;
  return { json: { success: true, data: { title: 'Réglages', message: 'Réglages enregistrés' } } };
}

/**
 * Shared by both picture routes: field names the uploaded file in the body, folder chooses both
 * the address and the record field to set, and key names the address in the answer. A guest gets a
 * 403, while a missing or empty file is reported through error: true.
 */
function upload(state, headers, body, field, folder, key) {
  const who = whoIs(state, headers);
  if (who.guest) return { status: 403, json: { error: true, message: 'Connexion requise.' } };
  const file = body?.[field];
  if (!file || typeof file !== 'object' || !file.size) {
    return { json: { error: true, message: 'Aucune image reçue.' } };
  }
  // One counter serves both picture kinds and all members, so a new upload gets a new address. If
  // the third upload is Ana's avatar, it becomes /images/avatar/ana-3.svg.
  state.uploads = (state.uploads ?? 0) + 1;
  const address = `/images/${folder}/${who.username.toLowerCase()}-${state.uploads}.svg`;
  who.member.record[folder === 'avatar' ? 'avatar_url' : 'cover_url'] = address;
  return { json: { error: false, message: 'Image enregistrée', [key]: address } };
}

export default function register(router) {
  router.add('PUT', '/user/:username', ({ state, headers, params, body }) => {
    const who = whoIs(state, headers);
    if (who.guest || who.username.toLowerCase() !== params.username.toLowerCase()) {
      return { status: 403, json: { success: false } };
    }
    // Logged before the body is examined, so refused saves appear in profileUpdates too; requests
    // stopped by the 403 above do not.
    state.profileUpdates.push({ username: who.username, body });
    if (!body || typeof body !== 'object') return refused('Requête illisible.');
    // The kind of save is told from the keys present, and the order matters: frame_purchase or
    // sexe means the full profile form, then show_trophies means settings. What remains is treated
    // as a birthday save, which succeeds even when no readable date came.
    if ('frame_purchase' in body || 'sexe' in body) return saveProfile(state, who.username, body);
    if ('show_trophies' in body) return saveSettings(state, who.username, body);
    const birthday = isoDay(body.anniversaire);
    if (birthday) state.members[who.username].record.birthday = birthday;
    return { json: { success: true, data: { title: 'Profil', message: 'Profil enregistré' } } };
  });

  router.add('POST', '/profilepicture/avatar.php', ({ state, headers, body }) =>
    upload(state, headers, body, 'changeAvatar', 'avatar', 'avatar'),
  );
  router.add('POST', '/profilepicture/couverture.php', ({ state, headers, body }) =>
    upload(state, headers, body, 'changeHead', 'cover', 'couverture'),
  );

  router.add('DELETE', '/user/:username', ({ state, headers, params, body }) => {
    const who = whoIs(state, headers);
    if (who.guest || who.username.toLowerCase() !== params.username.toLowerCase()) {
      return { status: 403, json: { success: false } };
    }
    // The request is logged with its body before the member and profile entries are removed.
    state.deletions.push({ username: who.username, body });
    delete state.members[who.username];
    delete state.profiles[who.username];
    return {
      json: {
        success: true,
        data: {
          title: 'Compte supprimé',
          message: 'Votre compte a bien été supprimé. À bientôt !',
        },
      },
    };
  });

  router.add('POST', '/users/inscription', ({ state, body }) => {
    // A body that is not an object becomes an empty form, which the username check then refuses
    // instead of the field reads throwing.
    const form = body && typeof body === 'object' ? body : {};
    const username = String(form.username ?? '').trim();
    const email = String(form.email ?? '').trim();
    if (username === '') return refused('Veuillez choisir un nom d’utilisateur.');
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refused('Cette adresse mail n’est pas valide.');
    if (form.email !== form.email_check || form.password !== form.password_check) {
      return refused('Les confirmations ne correspondent pas.');
    }
    if (String(form.password ?? '').length < 6) {
      return refused('Le mot de passe doit contenir au moins 6 caractères.');
    }
    // Names are compared without regard to case because the account routes match them that way
    // too: "Ana" and "ana" would answer to the same address.
    const taken = Object.keys(state.members).some(
      (name) => name.toLowerCase() === username.toLowerCase(),
    );
    if (taken) {
      return {
        status: 409,
        json: { success: false, data: { message: 'Ce nom d’utilisateur est déjà pris.' } },
      };
    }
    // The account does not exist yet: the sign-up waits here until GET /users/code confirms it.
    state.signups.push({ username, email, password: form.password, code: SIGNUP_CODE });
    return {
      json: {
        success: true,
        data: {
          title: 'Félicitation',
          message: `Un code de confirmation a été envoyé à ${email}.`,
        },
      },
    };
  });

  router.add('GET', '/users/code', ({ state, query }) => {
    // The latest sign-up is the one being confirmed. The code is expected with commas between its
    // characters, so "12345" must arrive as "1,2,3,4,5". A wrong code leaves the sign-up waiting,
    // and the player can try again.
    const pending = state.signups.at(-1);
    if (!pending || query.code !== pending.code.split('').join(',')) {
      return {
        status: 400,
        json: {
          success: false,
          data: { title: 'Code incorrect', message: 'Le code saisi ne correspond pas.' },
        },
      };
    }
    state.signups.pop();
    const record = {
      isLogged: true,
      token: `member-token-${pending.username.toLowerCase()}`,
      username: pending.username,
      public_username: pending.username,
      email: pending.email,
      level: 1,
      frame_url: null,
      since: '30/12/2026',
    };
    // The password and balance sit beside the record, not in it, so the answer's user_information
    // carries the new token without the password.
    state.members[pending.username] = { password: pending.password, zephs: 0, record };
    state.profiles[pending.username] = newProfile();
    return {
      json: {
        success: true,
        data: {
          title: 'Bienvenue',
          message: 'Votre compte est confirmé.',
          user_information: record,
        },
      },
    };
  });
}
