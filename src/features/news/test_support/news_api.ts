/*
 * Supplies server-shaped news JSON and a repository wired to the test network client, so that a
 * test runs the real parsing and error handling.
 */
import { buildTestConsumer } from '@/test_support/network_test_support';
import { NewsRemoteDataSource } from '../data/datasources/news_remote_data_source';
import { NewsRepositoryImpl } from '../data/repositories/news_repository_impl';

/** A list item as the server sends it. */
export const newsItemJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  titleEn: `Title ${id}`,
  titleAr: `عنوان ${id}`,
  descriptionEn: `<p>About ${id}</p>`,
  descriptionAr: `<p>عن ${id}</p>`,
  date: '2026-03-05T10:00:00Z',
  imageUrl: `/media/${id}.png`,
  ...extra,
});

/**
 * A hit has no descriptions, and its date carries no zone mark, unlike the list item's. The extra
 * keys are spread last, so they replace a default or add a key.
 */
export const searchHitJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  titleEn: `Hit ${id}`,
  titleAr: `نتيجة ${id}`,
  date: '2026-03-05T10:00:00',
  imageUrl: `/media/${id}.png`,
  ...extra,
});

/** The real client, data source and repository. */
export function buildNewsRepository() {
  // Built anew on each call, so two repositories do not share a client.
  const client = buildTestConsumer();
  return new NewsRepositoryImpl(new NewsRemoteDataSource(client.consumer));
}
