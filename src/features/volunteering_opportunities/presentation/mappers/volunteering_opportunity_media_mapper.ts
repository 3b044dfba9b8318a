import { AppImageMedia, type AppMedia } from '@/core/shared/views/media_viewer/app_media';
import type { VolunteeringOpportunityDetails } from '../../domain/entities/volunteering_opportunity_details';

export const VolunteeringOpportunityMediaMapper = {
  /** The cover first (when there is one), then the gallery in order; a cover also in the gallery shows twice. */
  media(details: VolunteeringOpportunityDetails): AppMedia[] {
    const cover = details.imageUrl === '' ? [] : [new AppImageMedia(details.imageUrl)];
    return [...cover, ...details.images.map((image) => new AppImageMedia(image.url))];
  },
};
