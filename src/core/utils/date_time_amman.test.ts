/**
 * @jest-environment ./jest/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Amman"}
 */
import { describeZoneIndependentDateHelpers } from '@/test_support/date_helper_cases';

test('the file runs in Amman', () => {
  // 26 March 2021 began at 01:00 there: local midnight did not exist.
  expect(new Date(2021, 2, 26).getHours()).toBe(1);
});

describeZoneIndependentDateHelpers();
