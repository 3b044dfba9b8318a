import type { Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import { ProfileModelMapper } from '../data/mappers/profile_model_mapper';
import { profileModelFromJson } from '../data/models/profile_models';
import type { Profile } from '../domain/entities/profile';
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
}
