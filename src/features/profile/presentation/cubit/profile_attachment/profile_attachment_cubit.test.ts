/*
 * Checks how file uploads and removals move through their states and reach the shared profile. The
 * fake repository holds each write until the test answers it, so the state in between, a closed
 * page or a reset can be tested before the answer arrives. The held profile belongs to a separate
 * cubit, which is why the tests compare both states.
 */
import { NetworkFailure } from '@/core/error/failures';
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import { left, right } from '@/core/utils/either';
import { FormStatus } from '@/core/utils/form_status';
import { ProfileAttachment } from '@/features/profile/domain/entities/profile';
import {
  FakeProfileRepository,
  sampleProfile,
} from '@/features/profile/test_support/fake_profile_repository';
import { loadedProfileCubit } from '@/features/profile/test_support/loaded_profile_cubit';
import { ProfileAttachmentCubit } from './profile_attachment_cubit';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const photo = { uri: 'blob:x/1', name: 'me.png', contentType: 'image/png', sizeInBytes: 10 };

async function world(extra: Record<string, unknown> = {}) {
  const repository = new FakeProfileRepository();
  const { profileCubit, session } = await loadedProfileCubit(repository, sampleProfile(extra));
  return { repository, profileCubit, session, cubit: new ProfileAttachmentCubit(repository, profileCubit) };
}

test('a picture upload shows its preview while sent and renews the held picture', async () => {
  const { repository, profileCubit, cubit } = await world();
  const version = profileCubit.state.pictureVersion;
  const sending = cubit.upload(ProfileAttachment.picture, photo);
  expect(cubit.state.previewPath).toBe('blob:x/1');
  expect(cubit.state.isBusyWith(ProfileAttachment.picture)).toBe(true);
  // The first upload is still submitting, so this one returns before reaching the repository and
  // the count of writes stays at one.
  void cubit.upload(ProfileAttachment.cv, photo);
  expect(repository.writes).toHaveLength(1);
  const stored = sampleProfile();
  repository.writes[0]!.answer(right(stored));
  await sending;
  expect(profileCubit.state.profile).toBe(stored);
  // Both profiles come from the same sample defaults, so the address does not differ; the new
  // version comes from the pictureChanged flag that upload passes for a picture.
  expect(profileCubit.state.pictureVersion).not.toBe(version);
  expect(cubit.state).toMatchObject({ status: FormStatus.success, previewPath: undefined });
});

test('an upload answered after the page closed still reaches the held profile, not after a sign-out', async () => {
  const first = await world();
  const sending = first.cubit.upload(ProfileAttachment.nationalId, photo);
  // Unlike remove, upload does not check isClosed before calling replace, so the answer still
  // lands on the profile.
  first.cubit.close();
  const stored = sampleProfile({ profileCompletionPercentage: 99 });
  first.repository.writes[0]!.answer(right(stored));
  await sending;
  expect(first.profileCubit.state.profile).toBe(stored);

  const second = await world();
  const late = second.cubit.upload(ProfileAttachment.nationalId, photo);
  // After the reset no profile is held, so replace finds no matching id and drops the answer.
  await second.profileCubit.reset();
  second.repository.writes[0]!.answer(right(sampleProfile()));
  await late;
  expect(second.profileCubit.state.profile).toBeUndefined();
});

test('a failed upload leaves the profile and says why', async () => {
  const { repository, profileCubit, cubit } = await world();
  const held = profileCubit.state.profile;
  const sending = cubit.upload(ProfileAttachment.cv, photo);
  repository.writes[0]!.answer(left(new NetworkFailure('No connection', NetworkFailureKind.noConnection)));
  await sending;
  expect(cubit.state).toMatchObject({ status: FormStatus.failure, errorMessage: 'No connection' });
  expect(profileCubit.state.profile).toBe(held);
});

test.each([
  ['answers', true],
  ['fails', false],
])(
  'a removal whose refresh %s ends with the file gone and the success shown after it',
  async (_n, refreshes) => {
    const { repository, profileCubit, cubit } = await world({ hasCv: true, cvFileName: 'cv.pdf' });
    const removing = cubit.remove(ProfileAttachment.cv);
    repository.writes[0]!.answer(right(undefined));
    // Lets remove get past the delete answer and start its silent refresh; success is emitted only
    // after that refresh ends, hence still submitting.
    await flush();
    expect(cubit.state.status).toBe(FormStatus.submitting);
    // A failed refresh leaves the old profile held with hasCv true, so remove patches the flag and
    // file name away itself.
    if (refreshes) repository.succeed(sampleProfile({ hasCv: false }));
    else repository.fail(new NetworkFailure('No connection', NetworkFailureKind.noConnection));
    await removing;
    expect(profileCubit.state.profile?.hasCv).toBe(false);
    expect(profileCubit.state.profile?.cvFileName).toBeUndefined();
    expect(cubit.state.status).toBe(FormStatus.success);
  },
);
