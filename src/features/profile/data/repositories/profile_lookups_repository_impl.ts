/*
 * Serves the four lookup lists, fetching each through the remote data source on first use and from
 * memory afterwards. A fetch drops inactive items, sorts educations and volunteering types, strips
 * the fields the domain does not use, and then stores the list. Because storing comes last, a
 * failed load leaves the field empty and the next call tries again.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { City, Country, Education, VolunteeringType } from '../../domain/entities/profile_lookups';
import type { ProfileLookupsRepository } from '../../domain/repositories/profile_lookups_repository';
import type { ProfileLookupsRemoteDataSource } from '../datasources/profile_lookups_remote_data_source';
import type { LookupItemModel } from '../models/profile_models';

/**
 * Ascending. The sort is stable, so items of equal order keep the server's sequence.
 */
const byOrder = (a: LookupItemModel, b: LookupItemModel) => a.order - b.order;
const itemOf = ({ id, nameAr, nameEn }: LookupItemModel) => ({ id, nameAr, nameEn });

/** One cache per list for the life of the app; only a whole, successful fetch fills it. */
export class ProfileLookupsRepositoryImpl extends RepositoryGuardMixin implements ProfileLookupsRepository {
  /**
   * Undefined means not loaded yet. An empty array is truthy, so an empty list also counts as
   * cached.
   */
  private countries?: readonly Country[];
  private cities?: readonly City[];
  private educations?: readonly Education[];
  private volunteeringTypes?: readonly VolunteeringType[];

  constructor(private readonly remote: ProfileLookupsRemoteDataSource) {
    super();
  }

  async getCountries() {
    if (this.countries) return this.cached(this.countries);
    return this.guard(async () => {
      const models = await this.remote.getCountries();
      // Countries and cities stay in server order.
      return (this.countries = models.filter((m) => m.isActive).map(itemOf));
    });
  }

  async getCities() {
    if (this.cities) return this.cached(this.cities);
    return this.guard(async () => {
      const models = await this.remote.getCities();
      return (this.cities = models.filter((m) => m.isActive).map(itemOf));
    });
  }

  async getEducations() {
    if (this.educations) return this.cached(this.educations);
    return this.guard(async () => {
      const models = await this.remote.getEducations();
      // The filter makes a new array, so the in-place sort does not reorder the fetched models.
      return (this.educations = models
        .filter((m) => m.isActive)
        .sort(byOrder)
        .map((m) => ({ ...itemOf(m), isMajorRequired: m.isMajorRequired })));
    });
  }

  async getVolunteeringTypes() {
    if (this.volunteeringTypes) return this.cached(this.volunteeringTypes);
    return this.guard(async () => {
      const models = await this.remote.getVolunteeringTypes();
      return (this.volunteeringTypes = models
        .filter((m) => m.isActive)
        .sort(byOrder)
        .map(itemOf));
    });
  }

  private cached<T>(list: readonly T[]) {
    // Uses the guard so that a cached list has the same result form as a fetched one.
    return this.guard(() => list);
  }
}
