import { failureMessage } from '@/core/error/failure_message';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { Cubit } from '@/core/state/cubit';
import type { Profile } from '../../domain/entities/profile';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ProfileState } from './profile_state';

/** Drops the cached picture at this address under this key. */
export type EvictProfilePicture = (url: string, cacheKey: string) => Promise<void>;

/**
 * The signed-in member's profile, held once for the app: the profile tab, the edit page and the account changes
 * read and update the same one. Cleared whenever the session leaves the member; nothing begun before that (a load,
 * a late save) writes into the next session.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  /** Raised by every reset: a load that began under another number is dropped. */
  private generation = 0;
  /** Raised by every replace and patch: a load that began before one of them would undo it, so it is dropped. */
  private changes = 0;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly repository: ProfileRepository,
    session: AuthSessionCubit,
    private readonly evictPicture: EvictProfilePicture,
    private readonly now: () => number = Date.now,
  ) {
    super(ProfileState.initial);
    this.unsubscribe = session.subscribe((_previous, status) => {
      if (status !== AuthStatus.authenticated) void this.reset();
    });
  }

  /** Loads once: nothing while a profile is held or a load runs; after a failed load, a new one. */
  async ensureLoaded(): Promise<void> {
    if (this.state.profile || this.state.isLoading) return;
    await this.refresh();
  }

  /** A silent refresh with a profile held keeps showing it and says nothing if it fails. */
  async refresh({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const generation = this.generation;
    const changes = this.changes;
    if (!silent || !this.state.profile) this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.repository.getProfile();
    if (this.isClosed || generation !== this.generation) return;
    if (changes !== this.changes) {
      // A newer profile came in meanwhile; only end the loading state.
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    if (result.isLeft) {
      this.emit(
        this.state.profile
          ? this.state.copyWith({ isLoading: false })
          : this.state.copyWith({
              isLoading: false,
              hasError: true,
              errorMessage: failureMessage(result.value),
            }),
      );
      return;
    }
    this.apply(result.value, false);
  }

  /**
   * Takes an updated profile from another operation (a save, an upload). Only onto the same member's held
   * profile: a save that answers after a sign-out, or after another member signed in, is dropped.
   */
  replace(profile: Profile, { pictureChanged = false }: { pictureChanged?: boolean } = {}): void {
    if (this.state.profile?.id !== profile.id) return;
    this.changes += 1;
    this.apply(profile, pictureChanged);
  }

  /** Changes the held profile in place (an e-mail or phone change); nothing without one. */
  patch(update: (profile: Profile) => Profile): void {
    const held = this.state.profile;
    if (!held) return;
    this.changes += 1;
    this.emit(this.state.copyWith({ profile: update(held) }));
  }

  async reset(): Promise<void> {
    this.generation += 1;
    const previous = this.state;
    this.emit(ProfileState.initial);
    await this.evict(previous);
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }

  private apply(profile: Profile, pictureChanged: boolean): void {
    const previous = this.state;
    const held = previous.profile;
    const changed =
      held !== undefined &&
      (pictureChanged ||
        held.hasProfilePicture !== profile.hasProfilePicture ||
        held.profilePictureUrl !== profile.profilePictureUrl);
    if (changed) void this.evict(previous);
    this.emit(
      previous.copyWith({
        isLoading: false,
        profile,
        pictureVersion: changed ? this.now() : previous.pictureVersion,
      }),
    );
  }

  private async evict(state: ProfileState): Promise<void> {
    const url = state.profile?.profilePictureUrl;
    const key = state.pictureCacheKey;
    if (url === undefined || key === undefined) return;
    await this.evictPicture(url, key).catch(() => undefined);
  }
}
