/*
 * Connects the repository's answer to the page's content state through the inherited loading
 * routine.
 */
import { ContentCubit, type ContentState } from '@/core/state/content_cubit';
import type { ContactInfo } from '../../domain/entities/contact_info';
import type { ContactInfoRepository } from '../../domain/repositories/contact_info_repository';

export type ContactInfoState = ContentState<ContactInfo>;

/** The operator's contact details, fetched afresh on every load. */
export class ContactInfoCubit extends ContentCubit<ContactInfo> {
  constructor(private readonly repository: ContactInfoRepository) {
    super();
  }

  loadContactInfo(): Promise<void> {
    // A function is passed instead of a promise, so no request starts until loadWith calls it, and
    // each load makes its own.
    return this.loadWith(() => this.repository.getContactInfo());
  }
}
