import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { RequestSequence } from '@/core/state/request_sequence';
import { TasksListStatus, type TaskTab } from '@/features/tasks/domain/entities/task_enums';
import type { TasksRepository } from '@/features/tasks/domain/repositories/tasks_repository';
import { TasksListState } from './tasks_list_state';

export class TasksListCubit extends Cubit<TasksListState> {
  private readonly fetches = new RequestSequence();

  constructor(
    private readonly repository: TasksRepository,
    private readonly volunteeringOpportunityId?: string,
  ) {
    super(TasksListState.initial());
  }

  /** A visible load: the placeholder while it runs. Ignored while one runs. */
  async load(): Promise<void> {
    if (this.state.status === TasksListStatus.loading) return;
    this.emit(this.state.copyWith({ status: TasksListStatus.loading }));
    await this.fetch();
  }

  /** Pull-to-refresh. */
  refresh(): Promise<void> {
    return this.load();
  }

  /** A silent reload (after a change on the details page): the list stays on screen meanwhile. */
  reload(): Promise<void> {
    return this.fetch();
  }

  selectTab(tab: TaskTab): void {
    if (tab !== this.state.tab) this.emit(this.state.copyWith({ tab }));
  }

  private async fetch(): Promise<void> {
    // The newest fetch wins: an older answer arriving late must not put back what a newer one replaced.
    const ticket = this.fetches.next();
    const result = await this.repository.getAssignedTasks(this.volunteeringOpportunityId);
    if (this.isClosed || !this.fetches.isCurrent(ticket)) return;
    if (result.isRight) {
      this.emit(this.state.copyWith({ status: TasksListStatus.success, items: result.value }));
    } else if (this.state.items.length === 0) {
      this.emit(
        this.state.copyWith({ status: TasksListStatus.failure, errorMessage: failureMessage(result.value) }),
      );
    } else {
      // A failed reload keeps the tasks on screen and says nothing.
      this.emit(this.state.copyWith({ status: TasksListStatus.success }));
    }
  }
}
