/*
 * Turns typing, category taps and retries into searches and publishes their progress as states.
 * Typing waits out a debounce, while a tap or a retry searches at once; all three first cancel the
 * pending timer and retire the running request. A request holds a ticket, and its answer is
 * published only while that ticket is the newest and the cubit is open. Queries under two
 * characters lead to the idle state without a request.
 */
import { Cubit } from '@/core/state/cubit';
import { failureMessage } from '@/core/error/failure_message';
import { RequestSequence } from '@/core/state/request_sequence';
import { GlobalSearchResults } from '../../domain/entities/global_search_results';
import { allSearchCategories, type SearchCategory } from '../../domain/entities/search_category';
import type { SearchRepository } from '../../domain/repositories/search_repository';
import { GlobalSearchState, GlobalSearchStatus } from './global_search_state';

export const searchDebounceMs = 400;
export const searchMinLength = 2;
export const searchMaxLength = 100;
const hitsPerTypeOfAll = 5;
const hitsOfOneType = 20;

/**
 * Trimmed and cut to 100 UTF-16 units; at 99 when the cut would leave half of a surrogate pair, which no
 * encoder can send.
 */
export function normalizeSearchQuery(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= searchMaxLength) return trimmed;
  // Only the last kept unit, index 99, can be split. With 99 letters and then an emoji it is a
  // high surrogate, so 99 units are kept; with 98 letters and an emoji it is the low half, and all
  // 100 stay.
  const high = trimmed.charCodeAt(searchMaxLength - 1);
  const splitsPair = high >= 0xd800 && high <= 0xdbff;
  return trimmed.slice(0, splitsPair ? searchMaxLength - 1 : searchMaxLength);
}

/** Searches opportunities, news and questions as the user types; only the latest query's answer lands. */
export class GlobalSearchCubit extends Cubit<GlobalSearchState> {
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private readonly requests = new RequestSequence();

  constructor(private readonly repository: SearchRepository) {
    super(new GlobalSearchState());
  }

  queryChanged(text: string): void {
    const query = normalizeSearchQuery(text);
    // Both sides are normalised, so an added trailing space or a character past the limit neither
    // restarts the wait nor searches again.
    if (query === this.state.query) return;
    this.restart();
    const { category } = this.state;
    if (query.length >= searchMinLength) {
      this.emit(this.loading(query, category));
      // The category is read when the timer fires: a pill tapped meanwhile searches at once by itself.
      this.debounce = setTimeout(() => {
        this.debounce = undefined;
        void this.search(query, this.state.category);
      }, searchDebounceMs);
    } else {
      this.emit(new GlobalSearchState(GlobalSearchStatus.idle, query, category));
    }
  }

  /** Nothing is "All". */
  categorySelected(category: SearchCategory | undefined): void {
    if (category === this.state.category) return;
    this.restart();
    const { query } = this.state;
    if (query.length >= searchMinLength) {
      this.emit(this.loading(query, category));
      void this.search(query, category);
    } else {
      this.emit(new GlobalSearchState(GlobalSearchStatus.idle, query, category));
    }
  }

  retry(): void {
    const { query, category } = this.state;
    if (query.length < searchMinLength) return;
    this.restart();
    this.emit(this.loading(query, category));
    void this.search(query, category);
  }

  override close(): void {
    this.cancelDebounce();
    this.requests.invalidate();
    super.close();
  }

  private restart(): void {
    this.cancelDebounce();
    // Taking a ticket without using it makes the running request stale at once. Without this, an
    // answer for the old query could land during the 400 ms wait and replace the loading state.
    this.requests.next();
  }

  private cancelDebounce(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }

  private loading(query: string, category: SearchCategory | undefined): GlobalSearchState {
    return new GlobalSearchState(GlobalSearchStatus.loading, query, category, GlobalSearchResults.empty);
  }

  private async search(query: string, category: SearchCategory | undefined): Promise<void> {
    // Taken before the await, so that a later search or restart outdates it.
    const ticket = this.requests.next();
    const categories = category === undefined ? allSearchCategories : [category];
    const perType = category === undefined ? hitsPerTypeOfAll : hitsOfOneType;
    const result = await this.repository.search(categories, perType, query);
    // Must come after the await: the cubit may have closed or moved on meanwhile.
    if (this.isClosed || !this.requests.isCurrent(ticket)) return;
    this.emit(
      result.isRight
        ? new GlobalSearchState(GlobalSearchStatus.success, query, category, result.value)
        : new GlobalSearchState(
            GlobalSearchStatus.failure,
            query,
            category,
            GlobalSearchResults.empty,
            failureMessage(result.value),
          ),
    );
  }
}
