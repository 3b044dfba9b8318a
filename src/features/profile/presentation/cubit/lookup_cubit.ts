/*
 * Keeps the progress of fetching a list of choices, moving from idle to loading and then to either
 * the items or an error.
 */
import type { Failure } from '@/core/error/failures';
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import type { Either } from '@/core/utils/either';

export class LookupState<T> {
  constructor(
    readonly isLoading = false,
    readonly items: readonly T[] = [],
    readonly hasError = false,
    readonly errorMessage?: string,
  ) {}
}

/** One picker sheet's list: loaded once, again only after a failure. */
export class LookupCubit<T> extends Cubit<LookupState<T>> {
  constructor(private readonly fetch: () => Promise<Either<Failure, readonly T[]>>) {
    super(new LookupState<T>());
  }

  async load(): Promise<void> {
    // An empty list counts as not loaded, so after a successful but empty answer the next call
    // fetches again.
    if (this.state.isLoading || this.state.items.length > 0) return;
    this.emit(new LookupState<T>(true));
    const result = await this.fetch();
    if (this.isClosed) return;
    this.emit(
      result.isLeft
        ? new LookupState<T>(false, [], true, failureMessage(result.value))
        : new LookupState<T>(false, result.value),
    );
  }
}
