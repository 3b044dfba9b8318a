import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { FakeApiControl } from './control';

export { expect };

/** Keeps a full-page screenshot as an artifact of the test (attached to the report and under test-results/). */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The tests' `test`: every test starts against a freshly reset fake API. */
export const test = base.extend<{ control: FakeApiControl }>({
  control: [
    async ({ request }, use) => {
      const control = new FakeApiControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});
