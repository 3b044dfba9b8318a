/*
 * Shows one certificate and lets the member open its documents and copy its verification code. The
 * outer component creates the cubit and starts the load; the inner one renders from the cubit's
 * state and sends taps back to it. A download's result returns as feedback in the state, which a
 * listener turns into an opened file or an error toast. Work that outlasts the page checks
 * `cubit.isClosed` before showing anything.
 */
import { certificateDetailsHolder } from '../../certificates_injection';
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { ClipboardHost } from '@/core/platform/clipboard/clipboard_host';
import { FileOpener } from '@/core/platform/file_opener/file_opener';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { CertificateDetailsCubit } from '../cubit/certificate_details/certificate_details_cubit';
import type { CertificateFileFeedback } from '../cubit/certificate_details/certificate_details_state';
import { CertificateDetailsContent } from '../widgets/details/certificate_details_content';
import { CertificateDetailsSkeleton } from '../widgets/details/certificate_details_skeleton';

// Runs when the module is loaded, so the holder has the cubit class before a render asks the
// locator for it.
certificateDetailsHolder.provide(CertificateDetailsCubit);

/** One certificate, by the id in its address. */
export function CertificateDetailsPage({ id }: { id: string }) {
  const cubit = usePageCubit(() => {
    const created = sl().get<CertificateDetailsCubit>(certificateDetailsHolder.key, id);
    // Not awaited: the view renders the skeleton meanwhile, and a failure arrives through the
    // state.
    void created.load();
    return created;
  });
  return <CertificateDetailsView cubit={cubit} />;
}

function CertificateDetailsView({ cubit }: { cubit: CertificateDetailsCubit }) {
  const state = useCubit(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const { scaffoldBackgroundColor } = useAppTheme();

  // Each outcome `open` publishes is a new object; states that only carry it along do not handle it again.
  useCubitListener(
    cubit,
    (_previous, next) => void handleFeedback(next.feedback!),
    (previous, next) => next.feedback !== undefined && next.feedback !== previous.feedback,
  );

  // A failure without a message, such as an unexpected one, gets the page's own text. The same
  // text is used when the download succeeded but the viewer could not open the file.
  async function handleFeedback(feedback: CertificateFileFeedback): Promise<void> {
    if (feedback.kind === 'failed') {
      AppToast.error(feedback.message ?? l10n.certificateOpenFailed);
      return;
    }
    const opened = await sl().get(FileOpener).open(feedback.path, { mimeType: 'application/pdf' });
    // A page that has gone shows nothing: its holder is closed with it.
    if (!opened && !cubit.isClosed) AppToast.error(l10n.certificateOpenFailed);
  }

  // The success toast waits for the clipboard write, so it never appears for a code that was not
  // copied.
  async function copyCode(code: string): Promise<void> {
    try {
      await sl().get(ClipboardHost).setText(code);
    } catch {
      // Refused by the platform: nothing was copied, so nothing is reported as copied.
      return;
    }
    if (!cubit.isClosed) AppToast.success(l10n.certificateCodeCopied);
  }

  const { certificate } = state;
  // The certificate is checked first, so a failed download, which keeps it in the state, leaves
  // the content on screen. The skeleton is the last case and therefore also covers the initial
  // state, before loading is flagged. The overlay follows `openingLanguage` and goes away with
  // either outcome.
  return (
    <AppLoadingOverlay loading={state.openingLanguage !== undefined}>
      <View
        style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}
        testID="certificate-details-page"
      >
        <AppAppBar title={l10n.certificateTitle} onBack={() => router.pop()} />
        <AppBottomSafeArea>
          {certificate ? (
            <CertificateDetailsContent
              certificate={certificate}
              onOpenDocument={(language) => void cubit.open(language)}
              onCopyCode={() => void copyCode(certificate.verificationCode)}
            />
          ) : state.hasError ? (
            <AppErrorWidget
              message={state.errorMessage ?? l10n.somethingWentWrong}
              onRetry={() => void cubit.load()}
            />
          ) : (
            <CertificateDetailsSkeleton />
          )}
        </AppBottomSafeArea>
      </View>
    </AppLoadingOverlay>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
