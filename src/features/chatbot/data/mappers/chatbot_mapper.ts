/*
 * Converts decoded models to domain entities; media paths become absolute on the way, and sort
 * numbers are left behind.
 */
import { mediaAddress } from '@/core/network/media_address';
import { ChatbotTopic } from '../../domain/entities/chatbot_topic';
import { FaqQuestion, FaqQuestionRef } from '../../domain/entities/faq_question';
import type { ChatbotTopicModel, FaqQuestionModel, FaqSearchItemModel } from '../models/chatbot_models';

export const ChatbotTopicModelMapper = {
  toEntity: (m: ChatbotTopicModel): ChatbotTopic =>
    new ChatbotTopic(m.id, m.nameEn, m.nameAr, m.descriptionEn, m.descriptionAr, m.questionCount),
};

/**
 * With isExternalVideo false, a video path such as /media/clip.mp4 is put on the API origin; with
 * true, youtu.be/abc stays as it is. A missing image or video stays undefined.
 */
export const FaqQuestionModelMapper = {
  /** `topicId` is the topic the question was asked for: of the list request, or of the reference. */
  toEntity: (m: FaqQuestionModel, topicId: string): FaqQuestion =>
    new FaqQuestion({
      id: m.id,
      chatbotId: topicId,
      questionEn: m.questionEn,
      questionAr: m.questionAr,
      answerEn: m.answerEn,
      answerAr: m.answerAr,
      imageUrl: m.imageUrl === undefined ? undefined : mediaAddress(m.imageUrl),
      videoUrl: m.videoUrl === undefined || m.isExternalVideo ? m.videoUrl : mediaAddress(m.videoUrl),
      isExternalVideo: m.isExternalVideo,
    }),
};

export const FaqSearchItemModelMapper = {
  // All four arguments are strings, so the compiler would not notice a swapped order.
  toEntity: (m: FaqSearchItemModel): FaqQuestionRef =>
    new FaqQuestionRef(m.id, m.chatbotId, m.questionEn, m.questionAr),
};
