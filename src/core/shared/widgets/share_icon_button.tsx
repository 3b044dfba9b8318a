import { AppConfig } from '@/core/config/app_config';
import { sl } from '@/core/di/service_locator_core';
import { ShareHost } from '@/core/platform/share/share_host';
import { AppIcon } from '../icons/app_icon';
import { AppIconButton } from './app_icon_button';
import { useKitLocale } from './kit_texts';

/** The public web address of an in-app path: the site's base address immediately followed by the path. */
export const publicShareText = (path: string) => `${AppConfig.publicSiteUrl}${path}`;

/** Opens the share sheet with the public link of `path` (a path of the app's share links). */
export function ShareIconButton({ path, testID }: { path: string; testID?: string }) {
  const { texts } = useKitLocale();
  const share = () => {
    // Not awaited, and a share that fails or is cancelled is nobody's concern.
    sl()
      .get(ShareHost)
      .shareText(publicShareText(path))
      .catch(() => {});
  };
  return (
    <AppIconButton icon={AppIcon.share} onPress={share} accessibilityLabel={texts.share} testID={testID} />
  );
}
