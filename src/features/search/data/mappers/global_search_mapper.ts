/*
 * Converts the decoded wire models into the domain entities. The exported mapper runs each group
 * through one helper with the converter for its item type, so item order and the more-hits flag
 * carry over unchanged. Picture paths become addresses and status texts become timelines on the
 * way.
 */
import { mediaAddress } from '@/core/network/media_address';
import {
  GlobalSearchResults,
  SearchFaqResult,
  SearchGroup,
  SearchNewsResult,
  SearchVolunteeringOpportunityResult,
  SearchVolunteeringOpportunityTimeline,
} from '../../domain/entities/global_search_results';
import type {
  GlobalSearchResponseModel,
  SearchFaqItemModel,
  SearchGroupModel,
  SearchNewsItemModel,
  SearchVolunteeringOpportunityItemModel,
} from '../models/global_search_models';

const group = <M, E>(model: SearchGroupModel<M>, map: (m: M) => E) =>
  new SearchGroup(model.items.map(map), model.hasMore);

/** Exactly "Ongoing" and "Past" as the server writes them; anything else is still to come. */
export function timelineOf(status: string): SearchVolunteeringOpportunityTimeline {
  // The comparison is case-sensitive: 'ongoing' gives upcoming, and so does the empty text the
  // model stores for a missing or null status.
  if (status === 'Ongoing') return SearchVolunteeringOpportunityTimeline.ongoing;
  if (status === 'Past') return SearchVolunteeringOpportunityTimeline.past;
  return SearchVolunteeringOpportunityTimeline.upcoming;
}

const opportunity = (m: SearchVolunteeringOpportunityItemModel) =>
  new SearchVolunteeringOpportunityResult(
    m.id,
    m.titleEn,
    m.titleAr,
    m.eventTypeNameEn,
    m.eventTypeNameAr,
    m.from,
    m.to,
    timelineOf(m.status),
    mediaAddress(m.imageUrl),
  );

const news = (m: SearchNewsItemModel) =>
  new SearchNewsResult(m.id, m.titleEn, m.titleAr, m.date, mediaAddress(m.imageUrl));

const faq = (m: SearchFaqItemModel) =>
  new SearchFaqResult(m.id, m.chatbotId, m.chatbotNameEn, m.chatbotNameAr, m.questionEn, m.questionAr);

export const GlobalSearchResponseModelMapper = {
  // Arguments are positional: the wire's events become the entity's volunteering opportunities.
  toEntity: (m: GlobalSearchResponseModel): GlobalSearchResults =>
    new GlobalSearchResults(group(m.events, opportunity), group(m.news, news), group(m.faq, faq)),
};
