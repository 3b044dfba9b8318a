/*
 * Shows the list page for certificates and connects it to its cubit. CertificatesPage obtains the
 * cubit, starts the first load and draws the frame with the app bar; CertificatesView subscribes
 * to the state and hands it to AppListPage with the skeleton, the empty view and the loaded
 * content. User actions travel back as calls on the same cubit: first load, refresh, next page and
 * retry of a next page.
 */
import { certificatesListHolder } from '../../certificates_injection';
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppListPage } from '@/core/shared/widgets/app_list_page';
import { CertificatesListCubit } from '../cubit/certificates_list/certificates_list_cubit';
import { CertificatesListContent } from '../widgets/list/certificates_list_content';
import { CertificatesListSkeleton } from '../widgets/list/certificates_list_skeleton';

// Runs when the module loads, so the class is provided before a render looks up the holder's key.
certificatesListHolder.provide(CertificatesListCubit);

const emptyIllustration = 'assets/images/illustration_certificates.svg';

/** "My certificates": the member's certificates, further pages as the list scrolls. */
export function CertificatesPage() {
  // The first load starts where the cubit is obtained and is not awaited, so the page can render
  // its loading state at once.
  const cubit = usePageCubit(() => {
    const created = sl().get(certificatesListHolder.key);
    void created.loadFirstPage();
    return created;
  });
  const router = useAppRouter();
  const l10n = useL10n();
  const { scaffoldBackgroundColor } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]} testID="certificates-page">
      <AppAppBar title={l10n.certificatesTitle} onBack={() => router.pop()} />
      <AppBottomSafeArea>
        <CertificatesView cubit={cubit} />
      </AppBottomSafeArea>
    </View>
  );
}

function CertificatesView({ cubit }: { cubit: CertificatesListCubit }) {
  // State is read here and not in CertificatesPage, which keeps the subscription below the app
  // bar. The refresh callback returns the result of refresh(), while the load callbacks discard
  // theirs.
  const state = useCubit(cubit);
  const l10n = useL10n();
  return (
    <AppListPage
      testID="certificates"
      status={state.status}
      isEmpty={state.items.length === 0}
      errorMessage={state.errorMessage}
      onRetry={() => void cubit.loadFirstPage()}
      onRefresh={() => cubit.refresh()}
      skeleton={<CertificatesListSkeleton />}
      empty={<AppEmptyWidget illustration={emptyIllustration} message={l10n.certificatesEmpty} />}
    >
      <CertificatesListContent
        state={state}
        onLoadMore={() => void cubit.loadMore()}
        onRetryLoadMore={() => void cubit.retryLoadMore()}
      />
    </AppListPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
