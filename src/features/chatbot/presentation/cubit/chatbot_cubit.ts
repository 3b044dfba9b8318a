/*
 * Runs the assistant's conversation and publishes it as successive ChatbotState values. Each user
 * action first checks that no reply is pending, adds the user's message and hands a closure to
 * reply(), which runs it alongside a minimum delay and then emits either its result or an error
 * with a retry chip. The closures get questions from the repository or the finder and share a
 * cache of questions by topic. A generation counter, raised on restart, lets a finished reply
 * recognise that its conversation is gone. Answered questions are remembered for the conversation
 * so that follow-up chips leave them out.
 */
import type { Failure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';
import { right, type Either } from '@/core/utils/either';
import type { ChatbotTopic } from '../../domain/entities/chatbot_topic';
import type { FaqQuestion, FaqQuestionRef } from '../../domain/entities/faq_question';
import type { ChatbotRepository } from '../../domain/repositories/chatbot_repository';
import type { FaqAnswerFinder } from '../../domain/services/faq_answer_finder';
import {
  BotAnswerMessage,
  BotTextKind,
  BotTextMessage,
  OtherTopicsSuggestion,
  QuestionSuggestion,
  RetrySuggestion,
  TopicSuggestion,
  UserOtherTopicsMessage,
  UserQuestionMessage,
  UserTopicMessage,
  UserTypedMessage,
  type AssistantMessage,
  type AssistantSuggestion,
} from './assistant_message';
import { ChatbotState, ChatbotTopicsStatus } from './chatbot_state';

/** A reply is never shown sooner than this after it was asked for. */
export const chatbotReplyDelayMs = 750;

interface BotReply {
  readonly messages: readonly AssistantMessage[];
  readonly suggestions: readonly AssistantSuggestion[];
}
/**
 * A function rather than a promise, so that a retry can run the work afresh. It must not add the
 * user's message, or a retry would repeat it.
 */
type Action = () => Promise<Either<Failure, BotReply>>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One conversation with the assistant: each user action adds the user's message, then, at least 750 ms later, the
 * assistant's reply and the next chips. No action is taken while a reply is pending, and a reply that belongs to
 * a conversation restarted since (or to a closed page) is dropped.
 */
export class ChatbotCubit extends Cubit<ChatbotState> {
  /**
   * Filled by successful loads only and kept across restarts, so a topic is not requested again
   * once its questions are in.
   */
  private readonly questionsByTopic = new Map<string, FaqQuestion[]>();
  /**
   * Ids answered in this conversation. They filter the chips after an answer, not the list shown
   * when a topic is selected.
   */
  private readonly answeredIds = new Set<string>();
  private retryAction: Action | undefined;
  /**
   * Raised on each restart; a reply compares the value it started with to the current one before
   * it publishes.
   */
  private generation = 0;

  constructor(
    private readonly repository: ChatbotRepository,
    private readonly finder: FaqAnswerFinder,
    private readonly newId: () => string,
  ) {
    super(new ChatbotState());
  }

  /**
   * Can be called again after a failure. Only the topic fields change, so a conversation already
   * under way is kept.
   */
  async start(): Promise<void> {
    this.emit(this.state.copyWith({ topicsStatus: ChatbotTopicsStatus.loading }));
    const topics = await this.repository.getTopics();
    if (this.isClosed) return;
    this.emit(
      topics.isLeft
        ? this.state.copyWith({ topicsStatus: ChatbotTopicsStatus.failure })
        : this.state.copyWith({ topicsStatus: ChatbotTopicsStatus.ready, topics: topics.value }),
    );
  }

  /** A question named by a deep link: asked once its topic's questions are in; nothing when it is not there. */
  async openQuestion(questionId: string, topicId: string): Promise<void> {
    // Loads before adding any message, so an unknown id or a failed load leaves the conversation
    // as it was. If another reply is pending by the time the list arrives, askQuestion ignores the
    // request.
    const questions = await this.loadQuestions(topicId);
    if (this.isClosed || questions.isLeft) return;
    const found = questions.value.find((q) => q.id === questionId);
    if (found) await this.askQuestion(found.ref);
  }

  async selectTopic(topic: ChatbotTopic): Promise<void> {
    // Checked before the user's message is added; otherwise an ignored tap would leave a message
    // without a reply.
    if (this.state.isBotTyping) return;
    this.addUserMessage(new UserTopicMessage(this.newId(), topic));
    await this.reply(async () => {
      const questions = await this.loadQuestions(topic.id);
      if (questions.isLeft) return questions;
      return right({
        messages: [new BotTextMessage(this.newId(), BotTextKind.topicIntro, topic)],
        suggestions: [
          ...questions.value.map((q) => new QuestionSuggestion(q.ref)),
          OtherTopicsSuggestion.instance,
        ],
      });
    });
  }

  async askQuestion(ref: FaqQuestionRef): Promise<void> {
    if (this.state.isBotTyping) return;
    this.addUserMessage(new UserQuestionMessage(this.newId(), ref));
    await this.reply(async () => {
      const found = await this.findQuestion(ref);
      return found.isLeft ? found : right(await this.answerReply(found.value));
    });
  }

  async sendText(text: string): Promise<void> {
    // Trimmed before the check, so text of spaces alone counts as empty, and the message shows the
    // same text that is searched.
    const typed = text.trim();
    if (this.state.isBotTyping || typed === '') return;
    this.addUserMessage(new UserTypedMessage(this.newId(), typed));
    await this.reply(async () => {
      const found = await this.finder.find(typed);
      if (found.isLeft) return found;
      const match = found.value;
      switch (match.kind) {
        case 'single':
          return right(await this.answerReply(match.question));
        case 'several':
          return right({
            messages: [new BotTextMessage(this.newId(), BotTextKind.didYouMean)],
            suggestions: [
              ...match.questions.map((q) => new QuestionSuggestion(q)),
              OtherTopicsSuggestion.instance,
            ],
          });
        case 'none':
          return right({
            messages: [new BotTextMessage(this.newId(), BotTextKind.noAnswer)],
            suggestions: this.topicSuggestions(),
          });
      }
    });
  }

  async showOtherTopics(): Promise<void> {
    if (this.state.isBotTyping) return;
    this.addUserMessage(new UserOtherTopicsMessage(this.newId()));
    await this.reply(async () =>
      right({
        messages: [new BotTextMessage(this.newId(), BotTextKind.pickTopic)],
        suggestions: this.topicSuggestions(),
      }),
    );
  }

  onSuggestionTap(suggestion: AssistantSuggestion): void {
    switch (suggestion.kind) {
      case 'topic':
        void this.selectTopic(suggestion.topic);
        return;
      case 'question':
        void this.askQuestion(suggestion.question);
        return;
      case 'otherTopics':
        void this.showOtherTopics();
        return;
      case 'retry':
        void this.retry();
        return;
    }
  }

  /** The failed action again; the user's message and the error stay in the conversation. */
  async retry(): Promise<void> {
    const action = this.retryAction;
    if (!action || this.state.isBotTyping) return;
    // Cleared before running, since the action is used up; reply() stores it again if it fails
    // once more.
    this.retryAction = undefined;
    await this.reply(action);
  }

  /** A new conversation; topics and loaded questions stay, a pending reply is dropped. */
  restart(): void {
    // The running request is not cancelled. When it ends, reply() finds its captured number out of
    // date, for example 0 against 1, and returns without emitting.
    this.generation += 1;
    this.answeredIds.clear();
    this.retryAction = undefined;
    this.emit(this.state.copyWith({ messages: [], suggestions: [], isBotTyping: false }));
  }

  private addUserMessage(message: AssistantMessage): void {
    // Clears the chips together with adding the message, because they belonged to the previous
    // reply.
    this.emit(this.state.copyWith({ messages: [...this.state.messages, message], suggestions: [] }));
  }

  /**
   * Shared ending of every action. The typing flag set here is what the actions' guards read, and
   * it is set before the first await, so a second tap in the same tick is already refused.
   */
  private async reply(action: Action): Promise<void> {
    const generation = this.generation;
    this.emit(this.state.copyWith({ isBotTyping: true, suggestions: [] }));
    let result: Either<Failure, BotReply> | undefined;
    try {
      // Both start together, so the wait is the longer of the two and not their sum: an action of
      // 100 ms replies at 750 ms, one of 2000 ms at 2000 ms. A failure returned as a value waits
      // for the delay as well.
      [result] = await Promise.all([action(), delay(chatbotReplyDelayMs)]);
    } catch {
      // Requests report failures as values; anything thrown still ends the reply as a failure.
      result = undefined;
    }
    // Must come before both the emit and the storing of the retry action; otherwise an old failure
    // could offer its action in the new conversation.
    if (this.isClosed || generation !== this.generation) return;
    if (result?.isRight) {
      this.emit(
        this.state.copyWith({
          messages: [...this.state.messages, ...result.value.messages],
          isBotTyping: false,
          suggestions: result.value.suggestions,
        }),
      );
      return;
    }
    // Keeps the very closure that failed, with the topic, question or text it captured, for the
    // retry chip to run.
    this.retryAction = action;
    this.emit(
      this.state.copyWith({
        messages: [...this.state.messages, new BotTextMessage(this.newId(), BotTextKind.error)],
        isBotTyping: false,
        suggestions: [RetrySuggestion.instance],
      }),
    );
  }

  private topicSuggestions(): AssistantSuggestion[] {
    return this.state.topics.map((t) => new TopicSuggestion(t));
  }

  private async loadQuestions(topicId: string): Promise<Either<Failure, FaqQuestion[]>> {
    const cached = this.questionsByTopic.get(topicId);
    // An empty array is truthy, so a topic that has no questions is also served from the cache.
    if (cached) return right(cached);
    const loaded = await this.repository.getQuestions(topicId);
    // A failure is not stored, so the next use of the topic asks the server again.
    if (loaded.isRight) this.questionsByTopic.set(topicId, loaded.value);
    return loaded;
  }

  private async findQuestion(ref: FaqQuestionRef): Promise<Either<Failure, FaqQuestion>> {
    // Looks only in the lists already loaded and fetches the single question otherwise; it does
    // not load a whole topic just to find one.
    const known = this.questionsByTopic.get(ref.chatbotId)?.find((q) => q.id === ref.id);
    return known ? right(known) : this.repository.getQuestion(ref);
  }

  private async answerReply(question: FaqQuestion): Promise<BotReply> {
    // Marked before the filter below, so the question being answered is not offered again under
    // its own answer. With q1 and q2 in the topic, answering q1 leaves q2 and the "Other topics"
    // chip.
    this.answeredIds.add(question.id);
    const siblings = await this.loadQuestions(question.chatbotId);
    // The answer is already in hand, so a failed load of its siblings only empties the chips and
    // does not fail the reply.
    const unanswered = siblings.isLeft ? [] : siblings.value.filter((q) => !this.answeredIds.has(q.id));
    return {
      messages: [new BotAnswerMessage(this.newId(), question)],
      suggestions: [...unanswered.map((q) => new QuestionSuggestion(q.ref)), OtherTopicsSuggestion.instance],
    };
  }
}
