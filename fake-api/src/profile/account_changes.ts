/*
 * Changes a member's e-mail, phone number and password and deletes the account, working directly
 * on the records the sign-in uses. Each route picks the language, finds and logs the caller,
 * gathers field errors and throws them together, and only then checks the password or conflicts
 * and writes. An e-mail change normally takes two calls: the first stores a pending entry and
 * mails a code, and the second trades that code for the new address. The pending entries and the
 * request log sit in one state object, which the control routes also read and switch.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authModule } from '../auth/auth_module';
import type { SeedMember } from '../auth/seed';
import { outboxModule, sendMail } from '../registration/outbox';
import type { ModuleContext } from '../support/module';
import { ProblemError } from '../support/problem';
import { languageOf, type Language } from '../registration/messages';

/** The e-mail change waiting for its code, by member. */
interface PendingEmailChange {
  newEmail: string;
  code: string;
  /**
   * Milliseconds since the epoch, compared with Date.now().
   */
  expiresAt: number;
}

/** One request of the account changes, as the server took it. */
export interface AccountChangeRequest {
  method: string;
  /**
   * The URL as requested, including any query string.
   */
  path: string;
  memberId: string;
  /** The JSON body as it came, keys in their order. */
  body?: unknown;
}

export interface AccountChangesState {
  /** Off: an e-mail change applies at once, unconfirmed, and no code is sent. */
  emailVerificationRequired: boolean;
  /**
   * Keyed by member id, so a member has at most one change waiting and a new one replaces it.
   */
  pendingEmailChanges: Map<string, PendingEmailChange>;
  requests: AccountChangeRequest[];
}

/**
 * Builds new containers on each call, so two servers never share pending changes or logs.
 */
export const seedAccountChanges = (): AccountChangesState => ({
  emailVerificationRequired: true,
  pendingEmailChanges: new Map(),
  requests: [],
});

/**
 * The parts of the state these routes touch. requests belongs to other code and may be absent; the
 * control log then shows only the account changes.
 */
type Context = ModuleContext<{
  accountChanges: AccountChangesState;
  profiles: Map<string, unknown>;
  requests?: readonly unknown[];
}>;

const texts = {
  wrongPassword: { en: 'The current password is incorrect.', ar: 'كلمة المرور الحالية غير صحيحة.' },
  emailTaken: {
    en: 'An account with this email already exists.',
    ar: 'يوجد حساب مسجّل بهذا البريد الإلكتروني.',
  },
  phoneTaken: {
    en: 'An account with this phone number already exists.',
    ar: 'يوجد حساب مسجّل برقم الهاتف هذا.',
  },
  sameEmail: {
    en: 'The new email is the one the account already has.',
    ar: 'البريد الإلكتروني الجديد هو نفسه الحالي.',
  },
  codeWrong: { en: 'The verification code is incorrect.', ar: 'رمز التحقق غير صحيح.' },
  codeExpired: {
    en: 'The verification code has expired. Please request a new one.',
    ar: 'انتهت صلاحية رمز التحقق. يرجى طلب رمز جديد.',
  },
  noPendingChange: {
    en: 'There is no email change waiting for a code.',
    ar: 'لا يوجد تغيير للبريد الإلكتروني بانتظار رمز.',
  },
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  invalidEmail: { en: 'The email address is not valid.', ar: 'البريد الإلكتروني غير صالح.' },
  invalidPhone: {
    en: 'The phone number must be in international form, such as +962791234567.',
    ar: 'يجب أن يكون رقم الهاتف بالصيغة الدولية، مثل ‎+962791234567.',
  },
  passwordTooShort: {
    en: 'The password must be at least 8 characters long.',
    ar: 'يجب ألا تقل كلمة المرور عن 8 أحرف.',
  },
  passwordsDiffer: { en: 'The passwords do not match.', ar: 'كلمتا المرور غير متطابقتين.' },
  validationTitle: { en: 'One or more validation errors occurred.', ar: 'حدث خطأ أو أكثر في التحقق.' },
} as const;
/**
 * Ties refused and Fields.fail to existing texts, so a misspelt key fails to compile.
 */
type TextKey = keyof typeof texts;

const DEFAULT_CODE_SECONDS = 10 * 60;
const MIN_PASSWORD_LENGTH = 8;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * A plus and 7 to 15 digits, the first not zero. "+962791234567" has 12 and passes; "0791234567"
 * lacks the plus.
 */
const e164Pattern = /^\+[1-9]\d{6,14}$/;
/**
 * Removed from logged bodies outside test mode. A new field that carries a password must be added
 * here, or it will be logged.
 */
const passwordKeys = ['currentPassword', 'newPassword', 'confirmPassword'];

/**
 * The one form in which addresses are stored by these routes and compared.
 */
const normalEmail = (email: string) => email.trim().toLowerCase();
/**
 * The upper bound is excluded, so the range is 0 to 999999. Padding keeps leading zeros: 42
 * becomes "000042", which is why codes are strings.
 */
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** A 400 with a detail only: the app shows it as it stands. Never a 401, which the app would take for the session. */
const refused = (key: TextKey, language: Language, status = 400) =>
  new ProblemError({ status, detail: texts[key][language] });

/** The body's fields; every broken rule is reported at once, as a validation problem. */
class Fields {
  private readonly errors: Record<string, string[]> = {};
  private readonly source: Record<string, unknown>;

  constructor(
    body: unknown,
    private readonly language: Language,
  ) {
    // A body that is null, an array or a plain value counts as empty, so its fields are reported
    // as required; reading a property of null would throw instead.
    this.source =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
  }

  /** Passwords are compared as sent: never trimmed. */
  text(key: string): string {
    // A missing, empty or non-string value is noted and "" returned, so the route can go on and
    // collect further errors. The result is usable only after done() has passed.
    const value = this.source[key];
    if (typeof value !== 'string' || value === '') {
      this.fail(key, 'required');
      return '';
    }
    return value;
  }

  optionalText(key: string): string | undefined {
    const value = this.source[key];
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * Messages are added to a list, so one field can report several broken rules.
   */
  fail(key: string, rule: TextKey): void {
    (this.errors[key] ??= []).push(texts[rule][this.language]);
  }

  /**
   * Ends the request if anything was noted. Errors are not cleared, and it may be called again
   * after later checks, as the password change does.
   */
  done(): void {
    if (Object.keys(this.errors).length === 0) return;
    throw new ProblemError({ status: 400, title: texts.validationTitle[this.language], errors: this.errors });
  }
}

/**
 * The member's e-mail (with a code to the new address), phone number and password changes, and the account's
 * deletion, all over the live account record: the next sign-in and GET /api/v1/profile see each change.
 */
export function accountChangeRoutes(app: FastifyInstance, ctx: Context): void {
  // Looked up on each call and not captured once, so a request works with the state as it is at
  // that moment.
  const members = () => ctx.stateOf(authModule).members;
  const state = () => ctx.state.accountChanges;

  /** The signed-in member's record; the request is kept for the tests, passwords only in test mode. */
  const memberOf = async (request: FastifyRequest): Promise<SeedMember> => {
    // A caller who is not signed in is turned away here, before anything is logged.
    const { id } = await ctx.auth.requireMember(request);
    // Logged before validation, so refused requests appear in the log as well.
    state().requests.push({
      method: request.method,
      path: request.url,
      memberId: id,
      body: keptBody(request.body, ctx.testMode),
    });
    // Gives the live record, so a route's assignments to it are the actual change.
    const member = members().find((m) => m.id === id);
    if (!member) throw new ProblemError({ status: 404, detail: 'No such member.' });
    return member;
  };
  const checkPassword = (member: SeedMember, password: string, language: Language) => {
    if (member.password !== password) throw refused('wrongPassword', language);
  };
  // The member's own record is skipped, and both sides are normalised, so a stored address with
  // capitals still matches.
  const emailTakenByOther = (member: SeedMember, email: string) =>
    members().some((m) => m.id !== member.id && normalEmail(m.email) === normalEmail(email));
  // A missing setting gives NaN and falls back to 600 seconds, as do zero, negative and
  // non-numeric values. A setting of "30" gives 30000 ms.
  const codeLifetimeMs = () => {
    const seconds = Number(ctx.settings.FAKE_API_CODE_SECONDS);
    return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_CODE_SECONDS) * 1000;
  };
  const sendCode = (member: SeedMember, newEmail: string) => {
    const code = newCode();
    // Overwrites the earlier entry, so on a resend the old code stops working and the lifetime
    // starts again.
    state().pendingEmailChanges.set(member.id, { newEmail, code, expiresAt: Date.now() + codeLifetimeMs() });
    // Goes to the new address, so entering the code shows that the member can read mail there.
    sendMail(
      ctx.stateOf(outboxModule),
      { to: newEmail, kind: 'email-change', code, subject: 'Confirm your new Quorvane email' },
      ctx.testMode,
    );
  };

  app.post('/api/v1/profile/change-email', async (request) => {
    const language = languageOf(request);
    const member = await memberOf(request);
    const fields = new Fields(request.body, language);
    const password = fields.text('currentPassword');
    const typed = fields.text('newEmail');
    // An empty value already has its "required" message; the guard keeps a second one from being
    // added.
    if (typed !== '' && !emailPattern.test(typed.trim())) fields.fail('newEmail', 'invalidEmail');
    fields.done();
    // Comes before the address checks, so a wrong password with a taken address answers 400, not
    // 409.
    checkPassword(member, password, language);
    const newEmail = normalEmail(typed);
    if (newEmail === normalEmail(member.email)) throw refused('sameEmail', language);
    if (emailTakenByOther(member, newEmail)) throw refused('emailTaken', language, 409);
    // With verification off the address changes at once. Dropping the pending entry matters: a
    // code mailed earlier could otherwise still replace this address.
    if (!state().emailVerificationRequired) {
      member.email = newEmail;
      member.emailConfirmed = false;
      state().pendingEmailChanges.delete(member.id);
      return { verificationRequired: false, newEmail };
    }
    // The account keeps its old address, also for signing in, until the code is confirmed.
    sendCode(member, newEmail);
    return { verificationRequired: true, newEmail };
  });

  app.post('/api/v1/profile/verify-email-change', async (request, reply) => {
    const language = languageOf(request);
    const member = await memberOf(request);
    const fields = new Fields(request.body, language);
    const code = fields.text('code');
    fields.done();
    const pending = state().pendingEmailChanges.get(member.id);
    // No pending change and an expired one get the same answer. A code counts as expired from the
    // exact millisecond of expiresAt.
    if (!pending || pending.expiresAt <= Date.now()) {
      state().pendingEmailChanges.delete(member.id);
      throw refused('codeExpired', language);
    }
    // The pending entry stays after a wrong code, so the right one still works afterwards.
    if (pending.code !== code.trim()) throw refused('codeWrong', language);
    // The address may have been taken while the code was on its way.
    if (emailTakenByOther(member, pending.newEmail)) throw refused('emailTaken', language, 409);
    // Makes the code good for one use; sending it again is answered as expired.
    state().pendingEmailChanges.delete(member.id);
    member.email = pending.newEmail;
    member.emailConfirmed = true;
    return reply.code(204).send();
  });

  app.post('/api/v1/profile/resend-email-change-code', async (request) => {
    const language = languageOf(request);
    const member = await memberOf(request);
    // The address comes from the pending entry, not from the body. Expiry is not looked at, so a
    // lapsed entry that is still stored gets a new code with a full lifetime.
    const pending = state().pendingEmailChanges.get(member.id);
    if (!pending) throw refused('noPendingChange', language);
    sendCode(member, pending.newEmail);
    return { verificationRequired: true, newEmail: pending.newEmail };
  });

  app.put('/api/v1/profile/phone-number', async (request, reply) => {
    const language = languageOf(request);
    const member = await memberOf(request);
    const fields = new Fields(request.body, language);
    const phoneNumber = fields.text('phoneNumber');
    // The number is tested without trimming, so surrounding spaces are refused.
    if (phoneNumber !== '' && !e164Pattern.test(phoneNumber)) fields.fail('phoneNumber', 'invalidPhone');
    fields.done();
    // The member's own record is left out, so sending the current number again succeeds.
    if (members().some((m) => m.id !== member.id && m.phoneNumber === phoneNumber)) {
      throw refused('phoneTaken', language, 409);
    }
    member.phoneNumber = phoneNumber;
    return reply.code(204).send();
  });

  app.post('/api/v1/profile/change-password', async (request, reply) => {
    const language = languageOf(request);
    const member = await memberOf(request);
    const fields = new Fields(request.body, language);
    const current = fields.text('currentPassword');
    const next = fields.text('newPassword');
    const confirm = fields.text('confirmPassword');
    // First pass: all three fields must be present before the current password is compared.
    fields.done();
    checkPassword(member, current, language);
    // Second pass, reached only with the right password. A new password "abc" confirmed as "abd"
    // is both too short and different, and the next done() reports both in one reply.
    if (next.length < MIN_PASSWORD_LENGTH) fields.fail('newPassword', 'passwordTooShort');
    if (next !== confirm) fields.fail('confirmPassword', 'passwordsDiffer');
    fields.done();
    member.password = next;
    return reply.code(204).send();
  });

  app.post('/api/v1/profile/delete-account', async (request, reply) => {
    const language = languageOf(request);
    const member = await memberOf(request);
    const fields = new Fields(request.body, language);
    const password = fields.text('currentPassword');
    fields.done();
    checkPassword(member, password, language);
    const auth = ctx.stateOf(authModule);
    // indexOf compares by identity and works because member is the very object held in this array.
    // A copy would give -1, and splice would then remove the last account.
    auth.members.splice(auth.members.indexOf(member), 1);
    // Covers the tokens of the member's other sign-ins too, not just the one used for this
    // request.
    auth.tokens.revokeMember(member.id);
    ctx.state.profiles.delete(member.id);
    // A waiting e-mail change goes with the account, so nothing stays stored under its id here.
    state().pendingEmailChanges.delete(member.id);
    return reply.code(204).send();
  });
}

/** GET /requests: what the account changes were sent; PUT /email-verification: whether a change needs a code. */
export function accountChangeControl(app: FastifyInstance, ctx: Context): void {
  // The details saves and uploads follow, so one log holds everything the profile received.
  app.get('/requests', async () => [...ctx.state.accountChanges.requests, ...(ctx.state.requests ?? [])]);
  // Only a real boolean is accepted. The switch affects later change requests; codes already
  // waiting can still be confirmed.
  app.put<{ Body: { required?: unknown } }>('/email-verification', async (request) => {
    const required = request.body?.required;
    if (typeof required !== 'boolean') {
      throw new ProblemError({ status: 400, errors: { required: ['must be true or false'] } });
    }
    ctx.state.accountChanges.emailVerificationRequired = required;
    return { required };
  });
}

/** A body as kept for the tests; outside test mode no password is kept at all. */
export function keptBody(body: unknown, testMode: boolean): unknown {
  // null and not undefined, because JSON leaves out undefined values and the log entry would lose
  // its body field.
  if (body === undefined || body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body)) return body;
  // The copy is needed because the route reads its passwords from the same body after logging;
  // deleting from the original would make them look missing. Only top-level keys are removed.
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  if (!testMode) for (const key of passwordKeys) delete copy[key];
  return copy;
}
