import type { FastifyRequest } from 'fastify';
import { ProblemError } from './problem';

/**
 * Who a request acts for. The auth area owns the accounts; it may widen this through declaration merging
 * (`declare module '../support/auth' { interface Member { email: string } }`).
 */
export interface Member {
  id: string;
}

export interface AuthProvider {
  /**
   * The member behind the request's credentials, or null when it carries none. A provider that wants a
   * particular 401 body (an expired token, say) throws a ProblemError itself.
   */
  memberOf(request: FastifyRequest): Member | null | Promise<Member | null>;
}

/**
 * The seam between the areas that need a signed-in member and the auth area that checks bearer tokens.
 * Until a provider is installed nobody is signed in.
 */
export class AuthSeam {
  private provider: AuthProvider = { memberOf: () => null };

  provide(provider: AuthProvider): void {
    this.provider = provider;
  }

  async memberOf(request: FastifyRequest): Promise<Member | null> {
    return this.provider.memberOf(request);
  }

  /** The signed-in member; otherwise throws the 401 problem that the error handler sends. */
  async requireMember(request: FastifyRequest): Promise<Member> {
    const member = await this.provider.memberOf(request);
    if (!member) {
      throw new ProblemError({ status: 401, title: 'Unauthorized', detail: 'Authentication is required.' });
    }
    return member;
  }
}
