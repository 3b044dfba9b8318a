/*
 * Checks that the avatar requests a stored picture only when a token, an address and a cache key
 * are present together, and that the initials are drawn in every row of the table. Each row
 * installs a storage stub that answers reads with the row's token, renders the avatar, lets its
 * effects settle and then looks for the picture.
 */
import { screen } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/app_config';
import { sl } from '@/core/di/service_locator_core';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { renderKit } from '@/test_support/kit_render';
import { settle } from '../../test_support/profile_page_harness';
import { ProfileAvatar } from './profile_avatar';

const picture = `${AppConfig.apiOrigin}/media/profile-pictures/member-1.svg`;

function withToken(token: string | null) {
  sl().reset();
  sl().registerSingleton(AppSecureStorage, {
    read: async () => token,
    write: async () => {},
    delete: async () => {},
  });
}
afterEach(() => sl().reset());

test.each([
  ['a token, an address and a cache key', 'access-1', picture, 'k-0', true],
  ['no cache key', 'access-1', picture, undefined, false],
  ['no token', null, picture, 'k-0', false],
  ['no address', 'access-1', undefined, 'k-0', false],
])('%s: the picture is asked for only with all three', async (_name, token, imageUrl, cacheKey, asked) => {
  // The stub goes in before the render, because the token is looked up as soon as the avatar has
  // mounted.
  withToken(token);
  renderKit(<ProfileAvatar name="Layla Haddad" size={56} imageUrl={imageUrl} cacheKey={cacheKey} />);
  await settle();
  expect(screen.getByText('LH')).toBeTruthy();
  if (asked) {
    // Wrapping and flattening accepts a source given either as one object or as an array.
    const source = [screen.getByTestId('profile-avatar-picture-picture').props.source].flat()[0];
    expect(source).toMatchObject({ uri: picture, headers: { Authorization: 'Bearer access-1' } });
  } else expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
});
