import type { NewsArticle } from '@/features/news/domain/entities/news_article';

/** The article page: loading, the article, or a failure with the message to show (none: the fallback text). */
export class NewsDetailsState {
  constructor(
    readonly isLoading: boolean = false,
    readonly article: NewsArticle | undefined = undefined,
    readonly hasError: boolean = false,
    readonly errorMessage: string | undefined = undefined,
  ) {}
}
