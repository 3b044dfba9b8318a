import { ContentCubit, type ContentState } from '@/core/state/content_cubit';
import type { SocialMediaLinks } from '../../domain/entities/social_media_links';
import type { SocialMediaRepository } from '../../domain/repositories/social_media_repository';

/** The page's links are its content. */
export type SocialMediaState = ContentState<SocialMediaLinks>;

/** The programme's social accounts, fetched afresh on every load. */
export class SocialMediaCubit extends ContentCubit<SocialMediaLinks> {
  constructor(private readonly repository: SocialMediaRepository) {
    super();
  }

  loadSocialMediaLinks(): Promise<void> {
    return this.loadWith(() => this.repository.getSocialMediaLinks());
  }
}
