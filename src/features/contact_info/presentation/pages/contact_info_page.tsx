import { contactInfoHolder } from '../../contact_info_injection';
import { useCallback, useEffect } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { WithContentPageKit } from '@/core/shared/views/content_page_kit';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { ContactInfoCubit } from '../cubit/contact_info_cubit';
import { ContactInfoSection, ContactInfoSkeleton } from '../widgets/contact_info_section';

contactInfoHolder.provide(ContactInfoCubit);

/** How to reach the operator: rows that open mail, phone and maps, and the map card. No share button. */
export function ContactInfoPage() {
  const cubit = usePageCubit(() => sl().get(contactInfoHolder.key));
  useEffect(() => void cubit.loadContactInfo(), [cubit]);
  return <ContactInfoView cubit={cubit} />;
}

/** Opens the address only when the device says something can; otherwise nothing happens and nothing is shown. */
async function launch(address: string | undefined): Promise<void> {
  if (address === undefined) return;
  const launcher = sl().get(UrlLauncher);
  if (await launcher.canOpen(address)) await launcher.open(address);
}

function ContactInfoView({ cubit }: { cubit: ContactInfoCubit }) {
  const l10n = useL10n();
  const state = useCubit(cubit);
  const onLaunch = useCallback((address: string | undefined) => void launch(address), []);
  return (
    <WithContentPageKit
      render={({ AppContentPage, AppTapRow }) => (
        <AppContentPage
          testID="contact-info-page"
          title={l10n.contactInfoTitle}
          state={state}
          onLoad={() => cubit.loadContactInfo()}
          skeleton={<ContactInfoSkeleton />}
        >
          {(info) => <ContactInfoSection info={info} launch={onLaunch} TapRow={AppTapRow} />}
        </AppContentPage>
      )}
    />
  );
}
