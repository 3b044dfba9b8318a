/*
 * Runs sign-up and password reset as a chain of short-lived proofs. A request first has a
 * six-digit code mailed; the code is exchanged for a random token, and the token is spent on
 * creating the account or setting the new password. Codes are held by lower-cased address and
 * tokens by their own text in this module's state, while accounts are in the auth module's. The
 * sign-up and reset routes collect field errors before they touch that state, and a control route
 * can expire codes early.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { authModule } from '../auth/auth_module';
import type { SeedMember } from '../auth/seed';
import { defineModule, type ModuleContext } from '../support/module';
import { ProblemError } from '../support/problem';
import { languageOf, message, type Language, type MessageKey } from './messages';
import { outboxModule, sendMail } from './outbox';
import { phoneCodesSeed } from './phone_codes_seed';

interface PendingCode {
  code: string;
  expiresAt: number;
}

/**
 * What a token stands for: the lower-cased address its code was sent to, and when it ends. The
 * routes compare that address, so a token cannot serve another account.
 */
interface Grant {
  email: string;
  expiresAt: number;
}

export interface RegistrationState {
  /** By lower-cased e-mail: the latest code sent, with the phone number it was asked for. */
  registrationCodes: Map<string, PendingCode & { phoneNumber: string }>;
  /**
   * Keyed by the token. The phone number is carried over from the code's entry, so register can
   * refuse a form that names a different one.
   */
  verificationTokens: Map<string, Grant & { phoneNumber: string }>;
  resetCodes: Map<string, PendingCode>;
  resetTokens: Map<string, Grant>;
  /**
   * Numbers the ids of new accounts: 1 gives "member-r1". It goes up only when an account is
   * really created.
   */
  nextMemberNumber: number;
}

const DEFAULT_CODE_SECONDS = 10 * 60;
const GRANT_MS = 30 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const normalEmail = (email: string) => email.trim().toLowerCase();
/**
 * The upper bound is exclusive, so values run from 0 to 999999; padding turns 42 into "000042" and
 * keeps the length at six.
 */
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
const opaque = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

/**
 * The setting is in seconds: "90" gives 90000 ms. If it is unset, not a number, zero or negative,
 * the default applies, 600 seconds or 600000 ms.
 */
function codeLifetimeMs(ctx: ModuleContext<RegistrationState>): number {
  const seconds = Number(ctx.settings.FAKE_API_CODE_SECONDS);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_CODE_SECONDS) * 1000;
}

const problem = (status: number, key: MessageKey, language: Language) =>
  new ProblemError({ status, detail: message(key, language) });

/** Field rules of one request; every broken rule is reported at once, as a validation problem. */
class FieldCheck {
  private readonly errors: Record<string, string[]> = {};

  constructor(
    private readonly fields: Record<string, unknown>,
    private readonly language: Language,
  ) {}

  /**
   * A failure is noted and '' returned, so the caller can go on and gather the other errors. A
   * non-string counts as missing, for example a code sent as the JSON number 123456. A good value
   * is returned untrimmed.
   */
  text(key: string): string {
    const value = this.fields[key];
    if (typeof value !== 'string' || value.trim() === '') {
      this.fail(key, 'required');
      return '';
    }
    return value;
  }

  email(key: string): string {
    const value = this.text(key);
    if (value !== '' && !emailPattern.test(value.trim())) this.fail(key, 'invalidEmail');
    return value.trim();
  }

  /**
   * Length and match are judged on the text as sent, spaces included: " Sara#2025" counts as 10
   * characters. An empty password with a filled confirmation reports two errors, one on each
   * field.
   */
  newPassword(key: string, confirmKey: string): string {
    const password = this.text(key);
    const confirm = this.text(confirmKey);
    if (password !== '' && password.length < MIN_PASSWORD_LENGTH) this.fail(key, 'passwordTooShort');
    if (confirm !== '' && password !== confirm) this.fail(confirmKey, 'passwordsDiffer');
    return password;
  }

  /**
   * Must be called before the values are used; without it the noted errors are lost and the ''
   * placeholders pass for real input.
   */
  done(): void {
    if (Object.keys(this.errors).length === 0) return;
    throw new ProblemError({
      status: 400,
      title: message('validationTitle', this.language),
      errors: this.errors,
    });
  }

  private fail(key: string, rule: MessageKey): void {
    (this.errors[key] ??= []).push(message(rule, this.language));
  }
}

/**
 * A missing or non-object body becomes an empty form, so the client gets field errors instead of a
 * crash.
 */
const jsonFields = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

async function multipartFields(request: FastifyRequest): Promise<Record<string, unknown>> {
  if (!request.isMultipart()) {
    throw new ProblemError({
      status: 415,
      detail: 'The registration form must be sent as multipart/form-data.',
    });
  }
  const fields: Record<string, unknown> = {};
  for await (const part of request.parts()) {
    // Files are not kept, but each must be read to its end or the loop would not get to the next
    // part. A repeated field name keeps its last value.
    if (part.type === 'file') await part.toBuffer();
    else fields[part.fieldname] = part.value;
  }
  return fields;
}

/** Checks a code against the latest one sent; a used or expired code is gone. */
function takeCode<C extends PendingCode>(
  codes: Map<string, C>,
  email: string,
  code: string,
  language: Language,
): C {
  const pending = codes.get(email);
  // An address that was never sent a code gets the same answer as one whose code is used or
  // expired.
  if (!pending || pending.expiresAt <= Date.now()) {
    codes.delete(email);
    throw problem(400, 'codeExpired', language);
  }
  // Thrown before the delete, so after a mistyped code the right one still works until it expires.
  if (pending.code !== code.trim()) throw problem(400, 'codeWrong', language);
  codes.delete(email);
  return pending;
}

/**
 * An expired token looks like an unknown one. Nothing is removed here; the route deletes the token
 * once its own checks have passed.
 */
function liveGrant<G extends Grant>(grants: Map<string, G>, token: string): G | null {
  const grant = grants.get(token);
  return grant && grant.expiresAt > Date.now() ? grant : null;
}

/**
 * Sign-up with an e-mailed code, the password reset and the calling-code list. Accounts live in the auth area's
 * members, so a new account or a new password counts at the next sign-in. Codes go to the outbox.
 */
export const registrationModule = defineModule<RegistrationState>({
  name: 'registration',
  seed: () => ({
    registrationCodes: new Map(),
    verificationTokens: new Map(),
    resetCodes: new Map(),
    resetTokens: new Map(),
    nextMemberNumber: 1,
  }),

  routes(app, ctx) {
    // Looked up on each call, because a list remembered from route set-up could be out of date
    // after a state reset.
    const members = () => ctx.stateOf(authModule).members;
    const memberByEmail = (email: string) =>
      members().find((m) => normalEmail(m.email) === normalEmail(email));
    const outbox = () => ctx.stateOf(outboxModule);

    app.get('/api/v1/countries/phone-codes', async (request) => {
      const language = languageOf(request);
      return phoneCodesSeed.map((c) => ({ ...c, countryName: c.countryName[language] }));
    });

    app.post('/api/v1/auth/check-registration', async (request) => {
      const language = languageOf(request);
      const check = new FieldCheck(jsonFields(request), language);
      const email = check.email('email');
      const phoneNumber = check.text('phoneNumber');
      check.done();
      if (memberByEmail(email)) throw problem(409, 'emailTaken', language);
      if (members().some((m) => m.phoneNumber === phoneNumber)) throw problem(409, 'phoneTaken', language);

      // A new code replaces the one sent before.
      const code = newCode();
      ctx.state.registrationCodes.set(normalEmail(email), {
        code,
        phoneNumber,
        expiresAt: Date.now() + codeLifetimeMs(ctx),
      });
      sendMail(
        outbox(),
        { to: normalEmail(email), kind: 'registration', code, subject: 'Your Quorvane code' },
        ctx.testMode,
      );
      return { message: message('registrationCodeSent', language) };
    });

    app.post('/api/v1/auth/verify-registration-code', async (request) => {
      const language = languageOf(request);
      const check = new FieldCheck(jsonFields(request), language);
      const email = normalEmail(check.email('email'));
      const code = check.text('code');
      check.done();
      const { phoneNumber } = takeCode(ctx.state.registrationCodes, email, code, language);
      const verificationToken = opaque('vt');
      ctx.state.verificationTokens.set(verificationToken, {
        email,
        phoneNumber,
        expiresAt: Date.now() + GRANT_MS,
      });
      return { verificationToken };
    });

    app.post('/api/v1/auth/register', async (request, reply) => {
      const language = languageOf(request);
      const check = new FieldCheck(await multipartFields(request), language);
      const email = check.email('Email');
      const phoneNumber = check.text('PhoneNumber');
      const fullNameEn = check.text('FullNameEn');
      const fullNameAr = check.text('FullNameAr');
      const password = check.newPassword('Password', 'ConfirmPassword');
      const token = check.text('VerificationToken');
      check.done();

      const grant = liveGrant(ctx.state.verificationTokens, token);
      // The grant holds the lower-cased address, so the form's must be normalised before
      // comparing. The phone number has to be the same text that was sent to check-registration.
      if (!grant || grant.email !== normalEmail(email) || grant.phoneNumber !== phoneNumber) {
        throw problem(400, 'verificationTokenInvalid', language);
      }
      // Checked again because the address may have been registered with another token since this
      // one was issued.
      if (memberByEmail(email)) throw problem(409, 'emailTaken', language);
      ctx.state.verificationTokens.delete(token);

      const member: SeedMember = {
        id: `member-r${ctx.state.nextMemberNumber++}`,
        email,
        password,
        fullNameEn: fullNameEn.trim(),
        fullNameAr: fullNameAr.trim(),
        phoneNumber,
      };
      members().push(member);
      return reply
        .code(201)
        .send({ userId: member.id, email: member.email, emailVerificationRequired: false });
    });

    app.post('/api/v1/auth/forgot-password', async (request) => {
      const language = languageOf(request);
      const check = new FieldCheck(jsonFields(request), language);
      const email = normalEmail(check.email('email'));
      check.done();
      // The same answer whether or not the address has an account, so it cannot be used to find accounts.
      if (memberByEmail(email)) {
        const code = newCode();
        ctx.state.resetCodes.set(email, { code, expiresAt: Date.now() + codeLifetimeMs(ctx) });
        sendMail(
          outbox(),
          { to: email, kind: 'password-reset', code, subject: 'Reset your Quorvane password' },
          ctx.testMode,
        );
      }
      return { message: message('resetCodeSent', language) };
    });

    app.post('/api/v1/auth/verify-reset-code', async (request) => {
      const language = languageOf(request);
      const check = new FieldCheck(jsonFields(request), language);
      const email = normalEmail(check.email('email'));
      const code = check.text('code');
      check.done();
      // Called for its effects only: it throws on a bad code and removes a good one, so a code
      // yields one token.
      takeCode(ctx.state.resetCodes, email, code, language);
      const resetToken = opaque('rst');
      ctx.state.resetTokens.set(resetToken, { email, expiresAt: Date.now() + GRANT_MS });
      return { resetToken };
    });

    app.post('/api/v1/auth/reset-password', async (request) => {
      const language = languageOf(request);
      const check = new FieldCheck(jsonFields(request), language);
      const email = normalEmail(check.email('email'));
      const token = check.text('resetToken');
      const password = check.newPassword('newPassword', 'confirmPassword');
      check.done();
      const grant = liveGrant(ctx.state.resetTokens, token);
      const member = memberByEmail(email);
      // All three failures give one answer. They come before the delete, so a try with another
      // address leaves the token usable for its owner.
      if (!grant || grant.email !== email || !member) throw problem(400, 'resetTokenInvalid', language);
      ctx.state.resetTokens.delete(token);
      member.password = password;
      return { message: message('passwordReset', language) };
    });
  },

  control(app, ctx) {
    /** Every code sent so far is expired from now on. */
    app.post('/expire-codes', async () => {
      const now = Date.now();
      // The array is new but holds the same objects as the maps, so changing them here changes the
      // stored codes. Tokens already issued are not touched.
      for (const pending of [...ctx.state.registrationCodes.values(), ...ctx.state.resetCodes.values()]) {
        // An earlier expiry is kept. A code set to now is refused at once, as takeCode treats a
        // time equal to the current one as expired.
        pending.expiresAt = Math.min(pending.expiresAt, now);
      }
      return { ok: true };
    });
  },
});
