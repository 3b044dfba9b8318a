/*
 * Builds the dashboard feed and the agenda of a single day from the remote data source. Each part
 * is fetched and mapped inside a guard, which turns a thrown error into a left value, so the parts
 * can run side by side without one rejecting the others. The feed fails when all of its guarded
 * parts fail; otherwise failed parts become empty. Occasions stand outside that count, since their
 * failure is already replaced by an empty list.
 */
import type { Failure } from '@/core/error/failures';
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import { left, right, type Either } from '@/core/utils/either';
import type { CalendarDate } from '@/core/utils/date_time';
import type {
  HomeDayAgenda,
  HomeFeed,
  HomeImpact,
  HomeNews,
  HomeOccasion,
  HomeSlide,
  HomeTask,
  HomeVolunteeringOpportunity,
} from '../../domain/entities/home_entities';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source';
import {
  newsToEntity,
  occasionToEntity,
  profileToImpact,
  slideToEntity,
  taskToOpenTask,
  volunteeringOpportunityToEntity,
} from '../mappers/home_mappers';

/**
 * A type guard, so that filter(present) also removes undefined from the element type.
 */
const present = <T>(value: T | undefined): value is T => value !== undefined;

/** Earliest due first; undated last. */
export function compareByDue(a: HomeTask, b: HomeTask): number {
  // Undated tasks compare as equal, so the stable sort leaves them in the server's order.
  if (!a.dueAt && !b.dueAt) return 0;
  if (!a.dueAt) return 1;
  if (!b.dueAt) return -1;
  return a.dueAt.compareTo(b.dueAt);
}

type Part<T> = Promise<Either<Failure, T>>;
/**
 * An undefined result stands for a part that was not requested, as for a guest's tasks, and gives
 * the fallback just as a failure does.
 */
const valueOr = <T>(result: Either<Failure, T> | undefined, fallback: T): T =>
  result && result.isRight ? result.value : fallback;

/** The dashboard assembled from its parts, each requested at once; a failed part is left empty. */
export class HomeRepositoryImpl extends RepositoryGuardMixin implements HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  async loadFeed(day: CalendarDate, isSignedIn: boolean): Promise<Either<Failure, HomeFeed>> {
    // Every request is started before any is awaited.
    const impact: Part<HomeImpact> | undefined = isSignedIn ? this.guard(() => this.impact()) : undefined;
    const slides = this.guard(() => this.slides());
    const tasks: Part<HomeTask[]> | undefined = isSignedIn ? this.guard(() => this.openTasks()) : undefined;
    const featured = this.guard(() => this.featuredVolunteeringOpportunities(isSignedIn));
    const dayOpportunities = this.guard(() => this.volunteeringOpportunitiesOn(day));
    // Needs no guard here, because occasionsOn has its own and resolves to a plain list.
    const occasions = this.occasionsOn(day);
    const news = this.guard(() => this.news());

    // The undefined entries of a guest pass through Promise.all unchanged. The order of names must
    // match the order of the array.
    const [impactR, slidesR, tasksR, featuredR, dayR, occasionsV, newsR] = await Promise.all([
      impact,
      slides,
      tasks,
      featured,
      dayOpportunities,
      occasions,
      news,
    ]);
    // Removes the parts a guest did not request, leaving four of six. Occasions are left out
    // because their failure can no longer be seen here.
    const guarded = [impactR, slidesR, tasksR, featuredR, dayR, newsR].filter(present);
    // The list is never empty, as slides, featured, day and news are always requested, so the
    // first entry exists. Its failure is the one reported: the profile's for a member, the slides'
    // for a guest.
    if (guarded.every((r) => r.isLeft)) return left(guarded[0]!.value as Failure);
    return right({
      impact: impactR && impactR.isRight ? impactR.value : undefined,
      slides: valueOr(slidesR, []),
      tasks: valueOr(tasksR, []),
      featuredVolunteeringOpportunities: valueOr(featuredR, []),
      dayVolunteeringOpportunities: valueOr(dayR, []),
      dayOccasions: occasionsV,
      news: valueOr(newsR, []),
    });
  }

  async loadDay(day: CalendarDate): Promise<Either<Failure, HomeDayAgenda>> {
    const [opportunities, occasions] = await Promise.all([
      this.guard(() => this.volunteeringOpportunitiesOn(day)),
      this.occasionsOn(day),
    ]);
    // The opportunities decide alone whether the day fails; missing occasions do not.
    if (opportunities.isLeft) return left(opportunities.value);
    return right({ volunteeringOpportunities: opportunities.value, occasions });
  }

  private async impact(): Promise<HomeImpact> {
    return profileToImpact(await this.remote.getProfile());
  }

  private async slides(): Promise<HomeSlide[]> {
    // Copied before sorting, since sort works in place. Sorting comes before the mapping because
    // HomeSlide has no order field.
    const models = await this.remote.getSlides();
    // Array sort is stable: equal orders keep the server's order.
    return [...models]
      .sort((a, b) => a.order - b.order)
      .filter((m) => m.imageUrl !== '')
      .map(slideToEntity);
  }

  private async openTasks(): Promise<HomeTask[]> {
    // Filtering must come before sorting, as compareByDue reads dueAt and would throw on an
    // undefined task.
    return (await this.remote.getAssignedTasks()).map(taskToOpenTask).filter(present).sort(compareByDue);
  }

  private async featuredVolunteeringOpportunities(
    isSignedIn: boolean,
  ): Promise<HomeVolunteeringOpportunity[]> {
    // Members get suggestions and guests the upcoming list; just one of the two requests is sent.
    const models = isSignedIn
      ? await this.remote.getSuggestedVolunteeringOpportunities()
      : await this.remote.getUpcomingVolunteeringOpportunities();
    return models.map(volunteeringOpportunityToEntity).filter(present);
  }

  /**
   * Used by both loadFeed and loadDay, so a day shows the same items either way.
   */
  private async volunteeringOpportunitiesOn(day: CalendarDate): Promise<HomeVolunteeringOpportunity[]> {
    return (await this.remote.getVolunteeringOpportunitiesOn(day))
      .map(volunteeringOpportunityToEntity)
      .filter(present);
  }

  /** Never fails: a failure gives no occasions. */
  private async occasionsOn(day: CalendarDate): Promise<HomeOccasion[]> {
    // The mapping runs inside the guard too, so an error thrown there also ends as an empty list.
    const result = await this.guard(async () =>
      (await this.remote.getOccasionsOn(day)).map(occasionToEntity).filter(present),
    );
    return valueOr(result, []);
  }

  private async news(): Promise<HomeNews[]> {
    // No sorting: news stays in the server's order.
    return (await this.remote.getLatestNews()).map(newsToEntity).filter(present);
  }
}
