/*
 * Assembles the tasks data layer for tests that exercise it without any page.
 */
import { buildTestConsumer } from '@/test_support/network_test_support';
import { MemoryFileSystemHost } from '@/core/platform/files/memory_file_system_host';
import { TasksRemoteDataSource } from '../data/datasources/tasks_remote_data_source';
import { TasksRepositoryImpl } from '../data/repositories/tasks_repository_impl';

/** The real client, data source and repository, downloads kept in memory under /tmp. */
export function buildTasksRepository() {
  const client = buildTestConsumer({ access: 'access-1', refresh: 'refresh-1' });
  // The file host is given the test client's own sink. The client's members are returned next to
  // the files and repository, so a test can inspect each part.
  const files = new MemoryFileSystemHost(client.sink, '/tmp');
  const repository = new TasksRepositoryImpl(new TasksRemoteDataSource(client.consumer, files));
  return { ...client, files, repository };
}
