import { failureMessage } from '../error/failure_message';
import type { Failure } from '../error/failures';
import type { Either } from '../utils/either';
import { Cubit } from './cubit';

/**
 * A page that shows one loaded piece of content: whether it loads, the content (kept through a reload and a failed
 * one) and the last load's failure with its message, none for an unexpected failure.
 */
export class ContentState<T> {
  constructor(
    readonly isLoading: boolean = false,
    readonly content: T | undefined = undefined,
    readonly hasError: boolean = false,
    readonly errorMessage: string | undefined = undefined,
  ) {}

  /** A new loading flag; the content is kept unless one is given; the failure is dropped unless one is given. */
  copyWith(changes: { isLoading: boolean; content?: T; failure?: Failure }): ContentState<T> {
    const { failure } = changes;
    return new ContentState(
      changes.isLoading,
      changes.content ?? this.content,
      failure !== undefined,
      failure === undefined ? undefined : failureMessage(failure),
    );
  }
}

/**
 * The holder of a content page. Every load passes through loading, so shown content gives way to the skeleton;
 * loads may overlap, and the last answer to arrive decides the state.
 */
export abstract class ContentCubit<T> extends Cubit<ContentState<T>> {
  protected constructor() {
    super(new ContentState<T>());
  }

  protected async loadWith(fetch: () => Promise<Either<Failure, T>>): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await fetch();
    if (this.isClosed) return;
    this.emit(
      result.isRight
        ? this.state.copyWith({ isLoading: false, content: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.value }),
    );
  }
}
