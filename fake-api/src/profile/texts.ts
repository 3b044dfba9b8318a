import type { FastifyRequest } from 'fastify';

export type Language = 'en' | 'ar';

/** A text the server names itself (a country, a tier), in both languages. */
export interface Named {
  readonly en: string;
  readonly ar: string;
}

/** The language the app asks in: Arabic when Accept-Language starts with "ar", else English. */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

export const inLanguage = (named: Named, language: Language): string => named[language];
