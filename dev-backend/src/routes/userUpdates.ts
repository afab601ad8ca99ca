/*
 * Lets signed-in users change or delete their own account and confirm a new e-mail address. An
 * update is parsed from a multipart form, checked against the record's checksum, applied to a copy
 * and stored only when no field was refused. A new e-mail is held back: the other fields are saved
 * at once, while the address waits in emailValidations until the PUT route receives its code.
 * Stored changes to the record raise the checksum, so a form based on an older reading is turned
 * down.
 */
import { addContactMatches, parseAgendaHashes } from '../contactMatches';
import { apiError, identity, json, UNAUTHORIZED, type Reply, type RequestContext, type Route } from '../http';
import { baseUrl } from '../baseUrl';
import { storeProfilePicture } from '../profilePictures';
import {
  DEFAULT_PROFILE_PICTURE,
  findUserByEmail,
  HIDDEN_PROFILE_ELEMENTS,
  nextNumber,
  publicUser,
  type DevState,
  type DevUser,
} from '../state';

export const EMAIL_VALIDATION_TTL_MS = 10 * 60 * 1000;

const EMAIL = /^[^\s@"<>()[\]\\,;:]+(\.[^\s@"<>()[\]\\,;:]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;
const USERNAME = /^[A-Za-z0-9.]{4,30}$/;
const TEXT_FIELDS = ['firstName', 'lastName', 'city', 'country', 'language'] as const;

interface EmailValidation {
  email: string;
  code: string;
  loginSession: string;
  createdAtMs: number;
}

// A change of e-mail waits for the code sent to the new address. Kept beside the shared state, dropped on reset.
const validationsByState = new WeakMap<DevState, Map<string, EmailValidation>>();

/** The pending e-mail validations of a state, by user id. */
export function emailValidations(state: DevState): Map<string, EmailValidation> {
  let validations = validationsByState.get(state);
  // The map is made on first use and keyed by the state object, so a freshly seeded state starts
  // with no pending validations.
  if (!validations) {
    validations = new Map();
    validationsByState.set(state, validations);
  }
  return validations;
}

/** One field of a multipart form: its name and text; a file part also gives its file name, type and bytes. */
export interface FormField {
  name: string;
  value: string;
  filename?: string;
  type?: string;
  bytes?: Buffer;
}

/**
 * Reads a multipart/form-data body, given as bytes (a file part is binary) or as text. The boundary comes from the
 * header, or from the body's first line.
 */
export function parseMultipart(body: unknown, contentType: string | undefined): FormField[] | null {
  if (typeof body !== 'string' && !Buffer.isBuffer(body)) return null;
  // One character per byte, so that cutting the text cuts the bytes at the same places.
  const raw = (typeof body === 'string' ? Buffer.from(body, 'utf8') : body).toString('latin1');
  const declared = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  // Without a declared boundary, the first line gives it: "--abc" at the top means the boundary
  // "abc".
  const boundary = declared ? (declared[1] ?? declared[2] ?? '').trim() : /^--([^\r\n]+)\r?\n/.exec(raw)?.[1];
  if (!boundary) return null;
  const fields: FormField[] = [];
  // The piece before the first boundary is no field and is dropped.
  for (const chunk of raw.split(`--${boundary}`).slice(1)) {
    // The closing delimiter has two more dashes after the boundary, so its piece starts with "--"
    // and whatever follows it is ignored.
    if (chunk.startsWith('--')) break;
    // One line break at each end belongs to the delimiters. Removing just one keeps a file's own
    // final line break.
    const part = chunk.replace(/^\r?\n/, '').replace(/\r?\n$/, '');
    // The first blank line ends the part's headers; later ones belong to the content. A part
    // without any makes the whole form unreadable.
    const split = part.search(/\r?\n\r?\n/);
    if (split < 0) return null;
    // Turns the one-character-per-byte text back into bytes, so that names outside ASCII are read
    // as UTF-8.
    const head = Buffer.from(part.slice(0, split), 'latin1').toString('utf8');
    const bytes = Buffer.from(part.slice(split).replace(/^\r?\n\r?\n/, ''), 'latin1');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return null;
    const value = bytes.toString('utf8');
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    // The file name is what marks a file part; a plain field gets no bytes, which applyForm relies
    // on for the picture.
    if (filename === undefined) {
      fields.push({ name, value });
    } else {
      const type = /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      fields.push({ name, value, filename, type, bytes });
    }
  }
  return fields;
}

const conflict = (field: string) => apiError(409, 'CONFLICT_WITH_ANOTHER_USER', { field });

/**
 * Leaves the caller out, so that sending one's own present username or address again is no
 * conflict.
 */
function otherUsers(state: DevState, self: DevUser): DevUser[] {
  return [...state.users.values()].filter((user) => user.id !== self.id);
}

/** The signed-in caller's own record named in the path, or the refusal. */
function ownUser(ctx: RequestContext): DevUser | Reply {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  if (ctx.params.userId !== who.sub) return apiError(403, 'FORBIDDEN');
  return ctx.state.users.get(who.sub) ?? apiError(404, 'USER_NOT_FOUND');
}

/**
 * A user record has no `status` field, so its presence marks a refusal.
 */
const isReply = (value: DevUser | Reply): value is Reply => 'status' in value;

/** Applies a form to a copy of the user; gives the copy, or the refusal, and a session for a new e-mail. */
function applyForm(ctx: RequestContext, user: DevUser, form: FormField[]): Reply | { next: DevUser; email?: string } {
  // Working on a copy means that a refusal further down leaves the stored record as it was, even
  // after earlier fields were taken.
  const next: DevUser = structuredClone(user);
  const value = (name: string) => form.find((field) => field.name === name)?.value;
  const others = otherUsers(ctx.state, user);

  for (const name of TEXT_FIELDS) {
    const text = value(name);
    if (text !== undefined) next[name] = text;
  }
  const username = value('username');
  if (username !== undefined) {
    if (!USERNAME.test(username)) return apiError(400, 'INVALID_USERNAME');
    // Compared without case: "Grace" is taken once "grace" exists, though users may change the
    // case of their own name.
    if (others.some((other) => other.username?.toLowerCase() === username.toLowerCase())) return conflict('username');
    next.username = username;
  }
  const referredBy = value('referredBy');
  if (referredBy !== undefined) {
    if (referredBy === user.id || !ctx.state.users.has(referredBy)) return apiError(404, 'REFERRAL_NOT_FOUND');
    next.referredBy = referredBy;
  }
  const phoneNumber = value('phoneNumber');
  if (phoneNumber !== undefined) {
    // A plus sign, then 7 to 15 digits of which the first is not 0.
    if (!/^\+[1-9]\d{6,14}$/.test(phoneNumber)) return apiError(400, 'INVALID_PHONE_NUMBER_FORMAT');
    const hash = value('phoneNumberHash') ?? '';
    if (others.some((other) => other.phoneNumberHash === hash)) return conflict('phoneNumberHash');
    next.phoneNumber = phoneNumber;
    next.phoneNumberHash = hash;
  }
  // Clearing comes before setting, so a form that does both ends with the new address.
  if (value('clearMiningBlockchainAccountAddress') === 'true') delete next.miningBlockchainAccountAddress;
  const address = value('miningBlockchainAccountAddress');
  if (address !== undefined) {
    // Stored addresses are in lower case, so lowering the new one is enough to compare them.
    if (others.some((other) => other.miningBlockchainAccountAddress === address.toLowerCase())) {
      return conflict('mining_blockchain_account_address');
    }
    next.miningBlockchainAccountAddress = address.toLowerCase();
  }
  if (value('clearHiddenProfileElements') === 'true') next.hiddenProfileElements = [];
  // The field may be repeated, once per element. With none sent the list stays as it is, which is
  // why emptying it has its own flag.
  const hidden = form.filter((field) => field.name === 'hiddenProfileElements').map((field) => field.value);
  // Names outside the known set are dropped without a refusal.
  if (hidden.length > 0) next.hiddenProfileElements = hidden.filter((element) => HIDDEN_PROFILE_ELEMENTS.has(element));
  const clientData = value('clientData');
  if (clientData !== undefined) {
    // Text that is not JSON throws a SyntaxError here, which the server answers with status 400.
    const parsed: unknown = JSON.parse(clientData);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return apiError(400, 'INVALID_DATA');
    next.clientData = parsed as Record<string, unknown>;
  }
  const picture = form.find((field) => field.name === 'profilePicture');
  if (picture?.bytes) next.profilePictureUrl = storeProfilePicture(ctx.state, user.id, picture);
  else if (picture) return apiError(400, 'INVALID_PROPERTIES');
  // Runs after the upload, so the default picture wins when a form asks for both.
  if (value('resetProfilePicture') === 'true') next.profilePictureUrl = DEFAULT_PROFILE_PICTURE;

  const email = value('email');
  // The same address in another case counts as unchanged: no code is issued and the stored
  // spelling stays.
  if (email === undefined || email.toLowerCase() === user.email.toLowerCase()) return { next };
  if (!EMAIL.test(email)) return apiError(400, 'INVALID_EMAIL');
  if (findUserByEmail(ctx.state, email)) return conflict('email');
  return { next, email };
}

export const userUpdateRoutes: Route[] = [
  {
    method: 'PATCH',
    path: '/v1w/users/:userId',
    handler: (ctx) => {
      const user = ownUser(ctx);
      if (isReply(user)) return user;
      const form = parseMultipart(ctx.body, ctx.headers['content-type']);
      if (!form) return apiError(400, 'INVALID_DATA');
      // The record changed since the caller read it: the caller fetches it afresh and decides.
      if (form.find((field) => field.name === 'checksum')?.value !== user.checksum) {
        return apiError(400, 'RACE_CONDITION');
      }
      const agenda = form.find((field) => field.name === 'agendaPhoneNumberHashes')?.value;
      const hashes = agenda === undefined ? null : parseAgendaHashes(agenda);
      // Checked before the form is applied, so a bad list of hashes stops the update before
      // anything is stored.
      if (agenda !== undefined && !hashes) return apiError(400, 'INVALID_PROPERTIES');
      const applied = applyForm(ctx, user, form);
      if ('status' in applied) return applied;
      const { next, email } = applied;
      next.checksum = String(Number(user.checksum) + 1);
      ctx.state.users.set(next.id, next);
      if (hashes) addContactMatches(ctx.state, next.id, hashes);
      if (email === undefined) return json(200, publicUser(next, baseUrl(ctx)));

      // The address changes once the code sent to it is confirmed; the code can be read like a sign-in code.
      const n = nextNumber(ctx.state);
      // Always three digits: for n = 1, 7919 + 101 = 8020, whose remainder by 1000 is 20, giving
      // "020".
      const code = String((n * 7919 + 101) % 1000).padStart(3, '0');
      const loginSession = `ls-${n}`;
      ctx.state.signInCodes.set(email.toLowerCase(), code);
      // One pending change per user: asking again replaces the former address and code.
      emailValidations(ctx.state).set(user.id, { email, code, loginSession, createdAtMs: ctx.now() });
      ctx.log(`dev-backend: e-mail change code for ${email} is ${code}`);
      return json(200, { ...publicUser(next, baseUrl(ctx)), loginSession });
    },
  },
  {
    method: 'DELETE',
    path: '/v1w/users/:userId',
    handler: (ctx) => {
      const user = ownUser(ctx);
      if (isReply(user)) return user;
      ctx.state.users.delete(user.id);
      emailValidations(ctx.state).delete(user.id);
      return json(204);
    },
  },
  {
    method: 'PUT',
    path: '/v1w/user-validations/:userId/email',
    handler: (ctx) => {
      const user = ownUser(ctx);
      if (isReply(user)) return user;
      const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
      const validations = emailValidations(ctx.state);
      const pending = validations.get(user.id);
      // The body must name the pending address, so a code cannot confirm an address that a later
      // request has replaced.
      if (!pending || pending.email.toLowerCase() !== String(body.email ?? '').toLowerCase()) {
        return apiError(404, 'VALIDATION_NOT_FOUND');
      }
      // At exactly ten minutes the code still counts; after that the pending change is removed and
      // must be requested again.
      if (ctx.now() - pending.createdAtMs > EMAIL_VALIDATION_TTL_MS) {
        validations.delete(user.id);
        return apiError(400, 'VALIDATION_EXPIRED');
      }
      // A wrong code leaves the pending change in place, so the caller can try again until it
      // expires.
      if (String(body.validationCode ?? '') !== pending.code) return apiError(400, 'INVALID_VALIDATION_CODE');
      validations.delete(user.id);
      // Asked again here because another account may have taken the address since the code was
      // issued. The pending change is already gone by then, so a conflict also means starting
      // over.
      if (findUserByEmail(ctx.state, pending.email)) return conflict('email');
      // Builds on the record as it is now, not as it was at the request, so updates made in
      // between are kept.
      ctx.state.users.set(user.id, { ...user, email: pending.email, checksum: String(Number(user.checksum) + 1) });
      return json(200, {});
    },
  },
];
