import { HomeSlide } from '@/features/home/domain/entities/home_entities';
import { ResetPasswordArgs } from '@/features/auth/presentation/pages/forgot_password/reset_password_args';
import { LegalDocumentType } from '@/features/legal/domain/entities/legal_document_type';

/**
 * The kinds of extra object that guarded routes accept. A feature that owns one of these types replaces its
 * type alias and its guard here (an `instanceof` test of its own class or enum); until then no value is one,
 * so the route's own redirect applies.
 */
export type ResetPasswordArgsExtra = ResetPasswordArgs;
export const isResetPasswordArgs = (extra: unknown): extra is ResetPasswordArgsExtra =>
  extra instanceof ResetPasswordArgs;

export type LegalDocumentTypeExtra = LegalDocumentType;
export const isLegalDocumentType = (extra: unknown): extra is LegalDocumentTypeExtra =>
  extra instanceof LegalDocumentType;

export type HomeSlideExtra = HomeSlide;
export const isHomeSlide = (extra: unknown): extra is HomeSlideExtra => extra instanceof HomeSlide;

export const isText = (extra: unknown): extra is string => typeof extra === 'string';

export const isTextList = (extra: unknown): extra is readonly string[] =>
  Array.isArray(extra) && extra.every((item) => typeof item === 'string');
