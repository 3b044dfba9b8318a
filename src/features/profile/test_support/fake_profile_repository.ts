import type { Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import { ProfileModelMapper } from '../data/mappers/profile_model_mapper';
import { profileModelFromJson } from '../data/models/profile_models';
import type { Profile, ProfileAttachment } from '../domain/entities/profile';
import type { PickedAttachment } from '../domain/entities/picked_attachment';
import type { ProfileDetails } from '../domain/entities/profile_details';
import type { ProfileRepository } from '../domain/repositories/profile_repository';
import { profileJson } from './profile_json';

/** A profile entity built from the server's object with `extra` keys. */
export const sampleProfile = (extra: Record<string, unknown> = {}): Profile =>
  ProfileModelMapper.toEntity(profileModelFromJson(profileJson(extra)));

type Answer = Either<Failure, Profile>;

/** Every `getProfile` waits until the test answers it, in any order. */
export class FakeProfileRepository implements ProfileRepository {
  readonly pending: ((answer: Answer) => void)[] = [];
  calls = 0;

  getProfile(): Promise<Answer> {
    this.calls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the load number `index` (0 = the first still waiting). */
  succeed(profile: Profile, index = 0): void {
    this.pending.splice(index, 1)[0]!(right(profile));
  }

  fail(failure: Failure, index = 0): void {
    this.pending.splice(index, 1)[0]!(left(failure));
  }

  /** The writes, answered by the test through the returned promise's resolver. */
  readonly writes: {
    call: 'updateDetails' | 'uploadAttachment' | 'deleteAttachment';
    args: unknown[];
    answer: (result: Either<Failure, unknown>) => void;
  }[] = [];

  private write<T>(call: (typeof this.writes)[number]['call'], args: unknown[]): Promise<Either<Failure, T>> {
    return new Promise((resolve) =>
      this.writes.push({ call, args, answer: (r) => resolve(r as Either<Failure, T>) }),
    );
  }

  updateDetails(details: ProfileDetails) {
    return this.write<Profile>('updateDetails', [details]);
  }

  uploadAttachment(attachment: ProfileAttachment, file: PickedAttachment) {
    return this.write<Profile>('uploadAttachment', [attachment, file]);
  }

  deleteAttachment(attachment: ProfileAttachment) {
    return this.write<void>('deleteAttachment', [attachment]);
  }

  /** What the account changes sent, and what they are answered (success unless a test sets a failure). */
  readonly accountCalls: unknown[][] = [];
  accountAnswer: Either<Failure, void> = right(undefined);

  updatePhoneNumber(phoneNumber: string): Promise<Either<Failure, void>> {
    this.accountCalls.push(['updatePhoneNumber', phoneNumber]);
    return Promise.resolve(this.accountAnswer);
  }

  deleteAccount(currentPassword: string, reason: string): Promise<Either<Failure, void>> {
    this.accountCalls.push(['deleteAccount', currentPassword, reason]);
    return Promise.resolve(this.accountAnswer);
  }
}
