// What other features may use of the certificates.
export { CertificateFormatters } from './presentation/widgets/shared/certificate_formatters';
