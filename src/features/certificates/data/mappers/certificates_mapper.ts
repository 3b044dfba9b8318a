import { ServerDateTime } from '@/core/utils/date_time';
import { Certificate } from '../../domain/entities/certificate';
import type { CertificateModel } from '../models/certificate_model';

/** Empty or unreadable text is no date; a date with a zone is shown in the device's zone. */
function localDate(text: string | undefined): ServerDateTime | undefined {
  if (text === undefined || text === '') return undefined;
  return ServerDateTime.parse(text)?.toLocal();
}

export const CertificateModelMapper = {
  toEntity(model: CertificateModel): Certificate {
    return new Certificate({
      id: model.id,
      certificateNumber: model.certificateNumber,
      verificationCode: model.verificationCode,
      eventTitleEn: model.eventTitleEn,
      eventTitleAr: model.eventTitleAr,
      volunteerNameEn: model.volunteerNameEn,
      volunteerNameAr: model.volunteerNameAr,
      recognizedHours: model.recognizedHours,
      periodStart: localDate(model.periodStart),
      periodEnd: localDate(model.periodEnd),
      issuedAt: localDate(model.issuedAtUtc),
      // The status is matched exactly: "revoked" in another case does not revoke.
      isRevoked: model.status === 'Revoked' || !model.isValid,
      revokedAt: localDate(model.revokedAtUtc),
      documentEnUrl: model.documentEnUrl,
      documentArUrl: model.documentArUrl,
    });
  },
} as const;
