/*
 * Loads the about-us text through the repository and leaves the state changes to the base class.
 */
import { ContentCubit, type ContentState } from '@/core/state/content_cubit';
import type { AboutUsContent } from '../../domain/entities/about_us_content';
import type { AboutUsRepository } from '../../domain/repositories/about_us_repository';

export type AboutUsState = ContentState<AboutUsContent>;

/** The about-us page's text, fetched afresh on every load. */
export class AboutUsCubit extends ContentCubit<AboutUsContent> {
  constructor(private readonly repository: AboutUsRepository) {
    super();
  }

  /**
   * Passes a function, not a started promise, so loadWith decides when the request begins.
   */
  loadAboutUs(): Promise<void> {
    return this.loadWith(() => this.repository.getAboutUs());
  }
}
