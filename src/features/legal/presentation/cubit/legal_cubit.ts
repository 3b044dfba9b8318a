/*
 * Ties the shared content-loading state to the legal repository.
 */
import { ContentCubit, type ContentState } from '@/core/state/content_cubit';
import type { LegalContent } from '../../domain/entities/legal_content';
import type { LegalRepository } from '../../domain/repositories/legal_repository';

export type LegalState = ContentState<LegalContent>;

/** The legal texts, fetched afresh on every load. */
export class LegalCubit extends ContentCubit<LegalContent> {
  constructor(private readonly repository: LegalRepository) {
    super();
  }

  /**
   * Serves both the page's first load and its onLoad, so a retry asks the repository again.
   */
  loadContent(): Promise<void> {
    return this.loadWith(() => this.repository.getContent());
  }
}
