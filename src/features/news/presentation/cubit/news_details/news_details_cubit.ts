import { Cubit } from '@/core/state/cubit';
import { failureMessage } from '@/core/error/failure_message';
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';
import { NewsDetailsState } from './news_details_state';

/** One article, by the id of the page it belongs to. */
export class NewsDetailsCubit extends Cubit<NewsDetailsState> {
  constructor(
    private readonly repository: NewsRepository,
    readonly id: string,
  ) {
    super(new NewsDetailsState());
  }

  /** Also the retry of the error view: an article already shown gives way to the skeleton. */
  async load(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(new NewsDetailsState(true));
    const result = await this.repository.getNewsById(this.id);
    if (this.isClosed) return;
    this.emit(
      result.isRight
        ? new NewsDetailsState(false, result.value)
        : new NewsDetailsState(false, undefined, true, failureMessage(result.value)),
    );
  }
}
