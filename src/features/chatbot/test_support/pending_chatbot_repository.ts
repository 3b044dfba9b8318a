/*
 * Lets a test hold repository calls open and answer them in an order of its choosing. Each
 * repository method records a PendingCall and returns an unsettled promise; the test finds the
 * call with of or last and then succeeds or fails it. Answered calls stay in the list.
 */
import type { Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import type { ChatbotTopic } from '../domain/entities/chatbot_topic';
import type { FaqQuestion, FaqQuestionRef } from '../domain/entities/faq_question';
import type { ChatbotRepository } from '../domain/repositories/chatbot_repository';

/** One call the fake received, answered when the test says so. */
export interface PendingCall<T> {
  readonly method: string;
  readonly args: readonly unknown[];
  succeed(value: T): Promise<void>;
  fail(failure: Failure): Promise<void>;
}

/** Lets the holder's continuations run (works under fake timers). */
export async function flush(): Promise<void> {
  // Each await gives queued promise callbacks one turn, without any timer; a chain that needs more
  // than twenty turns would still be unfinished on return.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A repository whose every call waits until the test answers it. */
export class PendingChatbotRepository implements ChatbotRepository {
  readonly calls: PendingCall<unknown>[] = [];

  getTopics() {
    return this.pending<ChatbotTopic[]>('getTopics', []);
  }
  getQuestions(topicId: string) {
    return this.pending<FaqQuestion[]>('getQuestions', [topicId]);
  }
  getQuestion(ref: FaqQuestionRef) {
    return this.pending<FaqQuestion>('getQuestion', [ref]);
  }
  searchQuestions(query: string) {
    return this.pending<FaqQuestionRef[]>('searchQuestions', [query]);
  }

  /** The calls of one method, oldest first. */
  of<T = unknown>(method: keyof ChatbotRepository): PendingCall<T>[] {
    return this.calls.filter((c) => c.method === method) as PendingCall<T>[];
  }

  /**
   * Throws when the method has not been called, so a missing call shows up by name.
   */
  last<T = unknown>(method: keyof ChatbotRepository): PendingCall<T> {
    const calls = this.of<T>(method);
    if (calls.length === 0) throw new Error(`no call of ${method}`);
    return calls[calls.length - 1];
  }

  private pending<T>(method: string, args: unknown[]): Promise<Either<Failure, T>> {
    return new Promise((resolve) => {
      // Resolves first, then flushes, so the caller has had turns to react by the time succeed or
      // fail returns. A second answer to the same call changes nothing, as a promise settles once.
      const settle = async (answer: Either<Failure, T>) => {
        resolve(answer);
        await flush();
      };
      this.calls.push({
        method,
        args,
        succeed: (value) => settle(right(value as T)),
        fail: (failure) => settle(left(failure)),
      });
    });
  }
}
