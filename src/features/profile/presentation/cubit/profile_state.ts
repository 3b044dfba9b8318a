import type { Profile } from '../../domain/entities/profile';

/** The app's one held profile, and how its last load went. */
export class ProfileState {
  constructor(
    /** A load with a visible loading state is running. */
    readonly isLoading: boolean = false,
    readonly profile: Profile | undefined = undefined,
    /** The last load failed while no profile was held. */
    readonly hasError: boolean = false,
    /** None: the page's general text. */
    readonly errorMessage: string | undefined = undefined,
    /** Part of the picture's cache key: a new version makes the avatar fetch the picture anew. */
    readonly pictureVersion: number = 0,
  ) {}

  static readonly initial = new ProfileState();

  /** None without a profile or a picture. */
  get pictureCacheKey(): string | undefined {
    const profile = this.profile;
    if (!profile || !profile.hasProfilePicture) return undefined;
    return `profile-picture-${profile.id}-${this.pictureVersion}`;
  }

  /**
   * `isLoading`, `profile` and `pictureVersion` keep their value when not given (a copy never drops the
   * profile); `hasError` is false unless given; `errorMessage` is always the one given.
   */
  copyWith(
    changes: {
      isLoading?: boolean;
      profile?: Profile;
      hasError?: boolean;
      errorMessage?: string;
      pictureVersion?: number;
    } = {},
  ): ProfileState {
    return new ProfileState(
      changes.isLoading ?? this.isLoading,
      changes.profile ?? this.profile,
      changes.hasError ?? false,
      changes.errorMessage,
      changes.pictureVersion ?? this.pictureVersion,
    );
  }
}
