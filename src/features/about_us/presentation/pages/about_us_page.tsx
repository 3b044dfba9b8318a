/*
 * Shows the about-us text and wires the page to its cubit. Loading this module hands the cubit
 * class to the holder; the page then takes a cubit from the locator, starts the load in an effect
 * and passes the cubit to the view. The view follows the cubit's state and gives the shared
 * content frame a callback that runs the same load again.
 */
import { aboutUsHolder } from '../../about_us_injection';
import { useEffect } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { AppShareLinks } from '@/core/config/app_share_links';
import { WithContentPageKit } from '@/core/shared/views/content_page_kit';
import { AppHtml } from '@/core/shared/widgets/app_html';
import { ShareIconButton } from '@/core/shared/widgets/share_icon_button';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { AboutUsCubit } from '../cubit/about_us_cubit';

// Must run before the locator builds the cubit, because the registered factory reads the class
// from the holder; at module level it is done before the first render.
aboutUsHolder.provide(AboutUsCubit);

/** The operator's about-us text in the screen's language; its links are drawn but open nothing. */
export function AboutUsPage() {
  const cubit = usePageCubit(() => sl().get(aboutUsHolder.key));
  // The void operator drops the promise, since an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void cubit.loadAboutUs(), [cubit]);
  return <AboutUsView cubit={cubit} />;
}

function AboutUsView({ cubit }: { cubit: AboutUsCubit }) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const state = useCubit(cubit);
  return (
    <WithContentPageKit
      render={({ AppContentPage, AppDocumentSkeleton }) => (
        <AppContentPage
          testID="about-us-page"
          title={l10n.aboutUsPageTitle}
          actions={<ShareIconButton path={AppShareLinks.aboutUs} testID="about-us-share" />}
          state={state}
          onLoad={() => cubit.loadAboutUs()}
          skeleton={<AppDocumentSkeleton testID="about-us-skeleton" />}
        >
          {(content) => (
            <AppHtml
              html={isArabic ? content.aboutUsAr : content.aboutUsEn}
              inertLinks
              testID="about-us-body"
            />
          )}
        </AppContentPage>
      )}
    />
  );
}
