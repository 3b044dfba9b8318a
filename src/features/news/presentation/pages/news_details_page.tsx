/*
 * Shows one news article, chosen by id. The page gets a cubit for that id from the service
 * locator, starts its load after mounting and hands it to an inner view, which turns the cubit's
 * state into the article, a skeleton or an error with Retry.
 */
import { newsDetailsHolder } from '../../news_injection';
import { useEffect } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppShareLinks } from '@/core/config/app_share_links';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { ShareIconButton } from '@/core/shared/widgets/share_icon_button';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { NewsDetailsCubit } from '../cubit/news_details/news_details_cubit';
import { NewsDetailsContent, NewsDetailsSkeleton } from '../widgets/news_details_widgets';
import { NewsPageFrame } from '../widgets/news_page_frame';

// Runs when this module is loaded, so the holder has its class before a first render looks the
// cubit up by the holder's key.
newsDetailsHolder.provide(NewsDetailsCubit);

/** One article by the id in its path; the share button works before it has loaded. */
export function NewsDetailsPage({ id }: { id: string }) {
  const cubit = usePageCubit(() => sl().get<NewsDetailsCubit>(newsDetailsHolder.key, id));
  // `void` drops the promise: React would take a returned value for a cleanup function.
  useEffect(() => void cubit.load(), [cubit]);
  const l10n = useL10n();
  return (
    <NewsPageFrame
      title={l10n.newsTitle}
      testID="news-details-page"
      actions={<ShareIconButton path={AppShareLinks.newsDetails(id)} testID="news-share" />}
    >
      <NewsDetailsView cubit={cubit} />
    </NewsPageFrame>
  );
}

function NewsDetailsView({ cubit }: { cubit: NewsDetailsCubit }) {
  const l10n = useL10n();
  const { article, hasError, errorMessage } = useCubit(cubit);
  // The article is tested first, so once there is one it stays on screen whatever the error fields
  // say.
  if (article) return <NewsDetailsContent article={article} />;
  // Neither article nor error also describes the state before the load has begun, so the first
  // frame is a skeleton and not a blank page.
  if (!hasError) return <NewsDetailsSkeleton />;
  // The error view centres itself in a scroll view that fills the page.
  return (
    <AppErrorWidget message={errorMessage ?? l10n.somethingWentWrong} onRetry={() => void cubit.load()} />
  );
}
