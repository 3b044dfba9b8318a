import { socialMediaHolder } from '../../social_media_injection';
import { useEffect } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppShareLinks } from '@/core/config/app_share_links';
import { useAppRouter } from '@/core/routes/use_app_router';
import { WithContentPageKit } from '@/core/shared/views/content_page_kit';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { ShareIconButton } from '@/core/shared/widgets/share_icon_button';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { SocialMediaCubit } from '../cubit/social_media_cubit';
import { SocialMediaSection, SocialMediaSkeleton } from '../widgets/social_media_section';

socialMediaHolder.provide(SocialMediaCubit);

/**
 * The address the web view is given: as it is when it begins with "http://" or "https://" in any letter case,
 * else on https. The web view itself refuses anything that is then still no web address.
 */
export const socialAddress = (address: string) =>
  /^https?:\/\//i.test(address) ? address : `https://${address}`;

/** The programme's social accounts, each opened in the in-app web view under the network's name. */
export function SocialMediaPage() {
  const cubit = usePageCubit(() => sl().get(socialMediaHolder.key));
  useEffect(() => void cubit.loadSocialMediaLinks(), [cubit]);
  return <SocialMediaView cubit={cubit} />;
}

function SocialMediaView({ cubit }: { cubit: SocialMediaCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const state = useCubit(cubit);
  const openWebView = (address: string, title: string) =>
    void router.pushNamed('web-view', { queryParameters: { url: socialAddress(address), title } });
  return (
    <WithContentPageKit
      render={({ AppContentPage, AppTapRow }) => (
        <AppContentPage
          testID="social-media-page"
          title={l10n.socialMediaTitle}
          actions={<ShareIconButton path={AppShareLinks.socialMedia} testID="social-media-share" />}
          state={state}
          onLoad={() => cubit.loadSocialMediaLinks()}
          skeleton={<SocialMediaSkeleton />}
          isEmpty={(links) => links.isEmpty}
          empty={
            <AppEmptyWidget
              illustration="assets/images/illustration_empty.svg"
              message={l10n.socialMediaEmpty}
            />
          }
        >
          {(links) => <SocialMediaSection links={links} open={openWebView} TapRow={AppTapRow} />}
        </AppContentPage>
      )}
    />
  );
}
