import { Cubit } from '@/core/state/cubit';
import { PagedListLoader } from '@/core/state/paged_list';
import { PagedListState } from '@/core/state/paged_list_state';
import type { Certificate } from '@/features/certificates/domain/entities/certificate';
import type { CertificatesRepository } from '@/features/certificates/domain/repositories/certificates_repository';
import type { CertificatesListState } from './certificates_list_state';

const pageSize = 10;

/**
 * The member's certificates, page by page. First pages are numbered, so a further page asked for before a
 * refresh is never appended to the refreshed list.
 */
export class CertificatesListCubit extends Cubit<CertificatesListState> {
  private readonly list: PagedListLoader<Certificate, CertificatesListState>;

  constructor(repository: CertificatesRepository) {
    super(PagedListState.initial<Certificate>());
    this.list = new PagedListLoader<Certificate, CertificatesListState>(
      { read: () => this.state, emit: (state) => this.emit(state), isClosed: () => this.isClosed },
      (page) => repository.getCertificates(page, pageSize),
    );
  }

  loadFirstPage(): Promise<void> {
    return this.list.loadFirstPage();
  }

  /** Pull-to-refresh: the first page again. */
  refresh(): Promise<void> {
    return this.list.loadFirstPage();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  retryLoadMore(): Promise<void> {
    return this.list.retryLoadMore();
  }
}
