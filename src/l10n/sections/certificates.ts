/** Texts of the certificates; dates come formatted. */
export interface CertificatesTexts {
  certificateIssued(date: string): string;
  certificateRevokedOn(date: string): string;
}

export const certificatesEn: CertificatesTexts = {
  certificateIssued: (date) => `Issued ${date}`,
  certificateRevokedOn: (date) => `This certificate was revoked and is no longer valid. · ${date}`,
};

export const certificatesAr: CertificatesTexts = {
  certificateIssued: (date) => `صدرت في ${date}`,
  certificateRevokedOn: (date) => `تم إلغاء هذه الشهادة ولم تعد صالحة. · ${date}`,
};
