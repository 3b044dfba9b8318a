/*
 * Serves a signed-in member their own certificates from in-memory state, as a paged list, as
 * single records and as PDF documents. Each route first awaits `requireMember`, and the id it
 * returns limits every lookup, so paging errors and 404s are reached only after the sign-in check.
 * Records leave through `toJson`, which swaps internal fields for document addresses, and those
 * addresses lead back to the document route here. The routes only read the state.
 */
import type { FastifyReply } from 'fastify';
import { defineModule } from '../support/module';
import { onePagePdf } from '../support/pdf';
import { ProblemError } from '../support/problem';
import { seedCertificates, type SeedCertificate } from './seed';

export interface CertificatesState {
  certificates: SeedCertificate[];
}

/**
 * A larger `PageSize` is refused with a 400, not lowered to this value.
 */
const MAX_PAGE_SIZE = 50;
const languages = new Set(['ar', 'en']);

const notFound = () =>
  new ProblemError({ status: 404, code: 'RESOURCE_NOT_FOUND', detail: 'The certificate was not found.' });

/** A paging key: absent gives the default; anything but a whole number from 1 is a malformed request. */
function pagingValue(
  query: Record<string, unknown>,
  key: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const raw = query[key];
  if (raw === undefined) return fallback;
  // The pattern keeps out signs, fractions, exponents and the empty string, which `Number` would
  // turn into 0. A value that is not a string, such as the array a repeated key gives, becomes
  // NaN.
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  // Written as a negated range so that NaN is refused too; `value < 1 || value > max` would be
  // false for NaN and let it through.
  if (!(value >= 1 && value <= max)) {
    throw new ProblemError({
      status: 400,
      title: 'One or more validation errors occurred.',
      errors: { [key]: [`${key} must be a whole number from 1 to ${max}.`] },
    });
  }
  return value;
}

/** The document addresses are relative and member-only, like the server's. */
export const documentPath = (id: string, language: string) =>
  `/api/v1/certificates/${encodeURIComponent(id)}/documents/${language}`;

/**
 * Drops the owner's id and turns the language list into two addresses. A language without a
 * document gives an empty string, so both keys are present in every answer.
 */
function toJson(certificate: SeedCertificate): Record<string, unknown> {
  const { memberId: _memberId, documents, ...fields } = certificate;
  return {
    ...fields,
    documentEnUrl: documents.includes('en') ? documentPath(certificate.id, 'en') : '',
    documentArUrl: documents.includes('ar') ? documentPath(certificate.id, 'ar') : '',
  };
}

/**
 * The member's certificates: GET /api/v1/certificates (paged by `Page` and `PageSize`), one by id, and each
 * document as a one-page PDF built on request that names the certificate number and the language.
 */
export const certificatesModule = defineModule({
  name: 'certificates',
  seed: (): CertificatesState => ({ certificates: seedCertificates() }),
  routes(app, ctx) {
    const ownCertificate = (memberId: string, id: string) => {
      // Id and owner are tested together, so another member's certificate is as absent as an
      // unknown id.
      const found = ctx.state.certificates.find((c) => c.id === id && c.memberId === memberId);
      if (!found) throw notFound();
      return found;
    };

    app.get<{ Querystring: Record<string, unknown> }>('/api/v1/certificates', async (request) => {
      const member = await ctx.auth.requireMember(request);
      const page = pagingValue(request.query, 'Page', 1);
      const pageSize = pagingValue(request.query, 'PageSize', 10, MAX_PAGE_SIZE);
      const own = ctx.state.certificates.filter((c) => c.memberId === member.id);
      // With 23 certificates, page 3 of size 10 starts at 20 and slices 20 to 30, which yields 3
      // items. A page past the end gives an empty list, not an error.
      const start = (page - 1) * pageSize;
      return {
        items: own.slice(start, start + pageSize).map(toJson),
        page,
        pageSize,
        totalCount: own.length,
        hasNextPage: start + pageSize < own.length,
      };
    });

    app.get<{ Params: { id: string } }>('/api/v1/certificates/:id', async (request) => {
      const member = await ctx.auth.requireMember(request);
      return toJson(ownCertificate(member.id, request.params.id));
    });

    app.get<{ Params: { id: string; language: string } }>(
      '/api/v1/certificates/:id/documents/:language',
      async (request, reply: FastifyReply) => {
        const member = await ctx.auth.requireMember(request);
        const { id, language } = request.params;
        const certificate = ownCertificate(member.id, id);
        // The parameter is any text from the address, so it must be a known language and also one
        // this certificate has.
        if (!languages.has(language) || !certificate.documents.includes(language as 'ar' | 'en')) {
          throw new ProblemError({ status: 404, code: 'RESOURCE_NOT_FOUND', detail: 'No such document.' });
        }
        const title = language === 'ar' ? certificate.eventTitleAr : certificate.eventTitleEn;
        const bytes = onePagePdf(
          'Quorvane volunteering certificate',
          `Number: ${certificate.certificateNumber}`,
          `Language: ${language}`,
          title,
        );
        return reply.type('application/pdf').send(bytes);
      },
    );
  },
});
