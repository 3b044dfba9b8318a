import { PagedListState, PagedListStatus } from '@/core/state/paged_list_state';
import type { Certificate } from '@/features/certificates/domain/entities/certificate';

/** The list of the member's certificates: the shared paged-list state, nothing besides. */
export type CertificatesListState = PagedListState<Certificate>;
export const CertificatesListStatus = PagedListStatus;
export type CertificatesListStatus = PagedListStatus;
