// What other features may use of the legal feature.
export { LegalDocumentType } from './domain/entities/legal_document_type';
