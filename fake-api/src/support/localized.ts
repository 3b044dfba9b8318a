import type { FastifyRequest } from 'fastify';
import { languageOf } from '../registration/messages';

/** A reference name in both languages, as the server keeps it. */
export interface LocalizedName {
  nameEn: string;
  nameAr: string;
}

/** The text in the language the request asks for (Accept-Language), English unless it asks for Arabic. */
export const localized = (en: string, ar: string, request: FastifyRequest): string =>
  languageOf(request) === 'ar' ? ar : en;

/** A reference (a city, a nationality, a type) as the server sends it: its id and its name in the asked language. */
export const referenceJson = (
  reference: { id: string } & LocalizedName,
  request: FastifyRequest,
): { id: string; name: string } => ({
  id: reference.id,
  name: localized(reference.nameEn, reference.nameAr, request),
});
