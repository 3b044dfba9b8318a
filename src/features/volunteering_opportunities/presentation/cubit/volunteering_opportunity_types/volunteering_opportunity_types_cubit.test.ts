/*
 * Checks how the types cubit moves between statuses, using a fake repository that records each
 * load and lets the test answer it by hand. That leaves time between request and answer in which
 * the loading state can be examined.
 */
import { ServerFailure } from '@/core/error/failures';
import {
  fail,
  FakeOpportunitiesRepository,
  ok,
} from '@/features/volunteering_opportunities/test_support/fake_opportunities_repository';
import { VolunteeringOpportunityTypesCubit } from './volunteering_opportunity_types_cubit';
import { VolunteeringOpportunityTypesStatus as Status } from './volunteering_opportunity_types_state';

const type = (id: string, eventsCount: number) => ({ id, nameEn: id, nameAr: id, eventsCount });

it('shows the types with opportunities, and keeps them through a failed reload', async () => {
  const repo = new FakeOpportunitiesRepository();
  const cubit = new VolunteeringOpportunityTypesCubit(repo);
  // Not awaited, because the load cannot finish until the fake answers it below. The code up to
  // the repository call runs at once, so the loading status is already visible on the next line.
  void cubit.load();
  expect(cubit.state.status).toBe(Status.loading);
  await repo.typeLoads[0].answer(ok([type('a', 2), type('b', 0)]));
  expect(cubit.state.visibleTypes.map((t) => t.id)).toEqual(['a']);

  void cubit.load();
  // With types on hand the reload does not go back to loading.
  expect(cubit.state.status).toBe(Status.success);
  await repo.typeLoads[1].answer(fail(new ServerFailure('down')));
  expect([cubit.state.status, cubit.state.types.length]).toEqual([Status.success, 2]);
});

it('fails with no types on a failed first load', async () => {
  const repo = new FakeOpportunitiesRepository();
  const cubit = new VolunteeringOpportunityTypesCubit(repo);
  void cubit.load();
  void cubit.load();
  // The second call met the loading status and returned without a request.
  expect(repo.typeLoads).toHaveLength(1);
  await repo.typeLoads[0].answer(fail(new ServerFailure('down')));
  expect([cubit.state.status, cubit.state.visibleTypes]).toEqual([Status.failure, []]);
});
