import { describeZoneIndependentDateHelpers } from '@/test_support/date_helper_cases';

// Under the default test zone (summer time, behind UTC); date_time_amman.test.ts runs the same table in Amman.
describeZoneIndependentDateHelpers();
