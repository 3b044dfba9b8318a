import { GlobalSearchResults } from '../../domain/entities/global_search_results';
import type { SearchCategory } from '../../domain/entities/search_category';

export enum GlobalSearchStatus {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** Built whole every time: there is no partial copy. An absent category is "All". */
export class GlobalSearchState {
  constructor(
    readonly status: GlobalSearchStatus = GlobalSearchStatus.idle,
    readonly query: string = '',
    readonly category: SearchCategory | undefined = undefined,
    readonly results: GlobalSearchResults = GlobalSearchResults.empty,
    /** Of a failed search; absent: the view shows its own fallback text. */
    readonly errorMessage: string | undefined = undefined,
  ) {}
}
