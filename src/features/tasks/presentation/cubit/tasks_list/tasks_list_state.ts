import type { TaskSummary } from '@/features/tasks/domain/entities/task_entities';
import { TaskTab, TasksListStatus, taskTabs } from '@/features/tasks/domain/entities/task_enums';
import { compareTasksByPriority, tabIncludes, taskTabOf } from '@/features/tasks/domain/task_grouping';

type Derived = {
  counts: ReadonlyMap<TaskTab, number>;
  earnedHours: number;
  visible?: readonly TaskSummary[];
};
// Kept beside each state, never in it: states compare by value, and a tab switch sorts once.
const derived = new WeakMap<TasksListState, Derived>();

export class TasksListState {
  constructor(
    readonly status: TasksListStatus,
    /** As the repository returned them (server order). */
    readonly items: readonly TaskSummary[],
    readonly tab: TaskTab,
    /** Of a failed load that left no tasks; absent for an unexpected failure. */
    readonly errorMessage?: string,
  ) {}

  static initial(): TasksListState {
    return new TasksListState(TasksListStatus.initial, [], TaskTab.all);
  }

  /** Status, items and tab are kept when not given; the message is not. */
  copyWith(changes: {
    status?: TasksListStatus;
    items?: readonly TaskSummary[];
    tab?: TaskTab;
    errorMessage?: string;
  }): TasksListState {
    return new TasksListState(
      changes.status ?? this.status,
      changes.items ?? this.items,
      changes.tab ?? this.tab,
      changes.errorMessage,
    );
  }

  private get derived(): Derived {
    let d = derived.get(this);
    if (!d) {
      const counts = new Map(taskTabs.map((t) => [t, t === TaskTab.all ? this.items.length : 0]));
      let earnedHours = 0;
      for (const task of this.items) {
        const tab = taskTabOf(task);
        counts.set(tab, counts.get(tab)! + 1);
        if (tab === TaskTab.completed) earnedHours += task.volunteeringHours;
      }
      d = { counts, earnedHours };
      derived.set(this, d);
    }
    return d;
  }

  countOf(tab: TaskTab): number {
    return this.derived.counts.get(tab)!;
  }

  get completedCount(): number {
    return this.countOf(TaskTab.completed);
  }

  get earnedHours(): number {
    return this.derived.earnedHours;
  }

  /** The selected tab's tasks, by priority. */
  get visible(): readonly TaskSummary[] {
    const d = this.derived;
    d.visible ??= this.items.filter((t) => tabIncludes(this.tab, t)).sort(compareTasksByPriority);
    return d.visible;
  }
}
