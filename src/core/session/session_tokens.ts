import type { AppSecureStorage } from '../storage/secure_storage';
import { SecureKeys } from '../storage/storage_keys';

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The stored access token and the session it belongs to. */
export interface AccessTokenRead {
  readonly token: string | null;
  readonly generation: number;
}

/**
 * The member's two tokens and the session they belong to. Every sign-in, sign-out and switch to guest starts a new
 * generation, counted when it is called; work begun in an older generation (a refresh, a retry) may then no longer
 * write tokens or end the session. Reads and writes run one after another, so a read never sees half a write and
 * two writers never interleave their keys.
 */
export class SessionTokens {
  private generationNumber = 0;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: AppSecureStorage) {}

  get generation(): number {
    return this.generationNumber;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generationNumber;
  }

  readAccessToken(): Promise<AccessTokenRead> {
    return this.inTurn(async () => ({
      token: await this.store.read(SecureKeys.accessToken),
      generation: this.generationNumber,
    }));
  }

  readRefreshToken(): Promise<string | null> {
    return this.inTurn(() => this.store.read(SecureKeys.refreshToken));
  }

  /** A sign-in: a new session with these tokens. Both are stored or, on a store failure, neither (and it throws). */
  startSession(tokens: TokenPair): Promise<void> {
    this.generationNumber += 1;
    return this.inTurn(() => this.writeBoth(tokens));
  }

  /**
   * A refresh's result, stored only while the session it began in is current. Resolves false when that session
   * is over (nothing is written); throws on a store failure, after removing both tokens.
   */
  replaceIfCurrent(generation: number, tokens: TokenPair): Promise<boolean> {
    return this.inTurn(async () => {
      if (!this.isCurrent(generation)) return false;
      await this.writeBoth(tokens);
      return true;
    });
  }

  /** Sign-out or guest: a new generation without tokens. Both deletions are tried; the first failure is thrown. */
  endSession(): Promise<void> {
    this.generationNumber += 1;
    return this.inTurn(() => this.deleteBoth());
  }

  /** A refused refresh: the tokens go, but only those of the session it began in. Resolves whether it did. */
  clearIfCurrent(generation: number): Promise<boolean> {
    return this.inTurn(async () => {
      if (!this.isCurrent(generation)) return false;
      await this.deleteBoth().catch(() => undefined);
      return true;
    });
  }

  private async writeBoth(tokens: TokenPair): Promise<void> {
    try {
      await this.store.write(SecureKeys.accessToken, tokens.accessToken);
      await this.store.write(SecureKeys.refreshToken, tokens.refreshToken);
    } catch (error) {
      // An access token without its refresh token would start the next launch as a member who cannot refresh.
      await this.deleteBoth().catch(() => undefined);
      throw error;
    }
  }

  private async deleteBoth(): Promise<void> {
    let failure: unknown;
    for (const key of [SecureKeys.accessToken, SecureKeys.refreshToken]) {
      try {
        await this.store.delete(key);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.chain.then(task);
    this.chain = run.catch(() => undefined);
    return run;
  }
}

const byStore = new WeakMap<AppSecureStorage, SessionTokens>();

/** The one token keeper of a secure store: every holder of the store shares its generation and its write order. */
export function sessionTokensOf(store: AppSecureStorage): SessionTokens {
  let tokens = byStore.get(store);
  if (!tokens) {
    tokens = new SessionTokens(store);
    byStore.set(store, tokens);
  }
  return tokens;
}
