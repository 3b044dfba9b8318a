/*
 * Holds an immutable snapshot of the assistant page: the topics with their load status, and the
 * conversation with its chips and typing flag. A change is made by copyWith, which builds a new
 * snapshot and carries over the fields not named. The load status is separate from the
 * conversation, so topics can fail or reload without affecting messages.
 */
import type { ChatbotTopic } from '../../domain/entities/chatbot_topic';
import type { AssistantMessage, AssistantSuggestion } from './assistant_message';

export enum ChatbotTopicsStatus {
  loading = 'loading',
  ready = 'ready',
  failure = 'failure',
}

interface ChatbotStateFields {
  readonly topicsStatus: ChatbotTopicsStatus;
  readonly topics: readonly ChatbotTopic[];
  /** Oldest first. */
  readonly messages: readonly AssistantMessage[];
  /** The chips offered now. */
  readonly suggestions: readonly AssistantSuggestion[];
  /** A reply is pending. */
  readonly isBotTyping: boolean;
}

/** One conversation with the assistant, and the topics it offers. */
export class ChatbotState implements ChatbotStateFields {
  readonly topicsStatus: ChatbotTopicsStatus;
  readonly topics: readonly ChatbotTopic[];
  readonly messages: readonly AssistantMessage[];
  readonly suggestions: readonly AssistantSuggestion[];
  readonly isBotTyping: boolean;

  /**
   * With no fields the state is an empty conversation whose topics are loading, so the status
   * reads loading even before a load has begun.
   */
  constructor(fields: Partial<ChatbotStateFields> = {}) {
    this.topicsStatus = fields.topicsStatus ?? ChatbotTopicsStatus.loading;
    this.topics = fields.topics ?? [];
    this.messages = fields.messages ?? [];
    this.suggestions = fields.suggestions ?? [];
    this.isBotTyping = fields.isBotTyping ?? false;
  }

  /**
   * An omitted or undefined field keeps its old value, while `false` and `[]` do replace it,
   * because `??` falls back only on null and undefined. A restart relies on this to empty the
   * lists and turn typing off.
   */
  copyWith(changes: Partial<ChatbotStateFields>): ChatbotState {
    return new ChatbotState({
      topicsStatus: changes.topicsStatus ?? this.topicsStatus,
      topics: changes.topics ?? this.topics,
      messages: changes.messages ?? this.messages,
      suggestions: changes.suggestions ?? this.suggestions,
      isBotTyping: changes.isBotTyping ?? this.isBotTyping,
    });
  }

  get hasConversation(): boolean {
    return this.messages.length > 0;
  }

  /**
   * Gives undefined for an unknown id, and for any id while the topics are not loaded.
   */
  topicById(id: string): ChatbotTopic | undefined {
    return this.topics.find((t) => t.id === id);
  }
}
