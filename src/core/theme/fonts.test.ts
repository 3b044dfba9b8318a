import type { FontSource } from 'expo-font';
import { firstFaceWaitMs, loadFirstScreenFaces } from './fonts';

const faces: Record<string, FontSource> = { Inter_400Regular: 1, Inter_700Bold: 2, Almarai_400Regular: 3 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A loader whose loads end when the test says, by the time each takes. */
function timedLoader(takesMs: Record<string, number | 'fails'>) {
  const asked: string[][] = [];
  const load = (batch: Record<string, FontSource>) => {
    const names = Object.keys(batch);
    asked.push(names);
    const times = names.map((name) => takesMs[name] ?? 0);
    if (times.includes('fails')) return Promise.reject(new Error('font did not load'));
    // A batch ends with its slowest face; a face without a given time takes 0 ms.
    return new Promise<void>((resolve) => setTimeout(resolve, Math.max(...(times as number[]))));
  };
  return { load, asked };
}

async function settledAfter(promise: Promise<void>): Promise<number> {
  let done = false;
  void promise.then(() => (done = true));
  for (let ms = 0; ms <= 2000; ms += 10) {
    // The first pass advances by 0 to let promises that are already settled run their callbacks.
    // Later passes add 10 ms each, so results are multiples of 10, and Infinity means still
    // pending after 2000 ms.
    await jest.advanceTimersByTimeAsync(ms === 0 ? 0 : 10);
    if (done) return ms;
  }
  return Infinity;
}

test.each<[string, number | 'fails', number]>([
  ['a face that arrives quickly: when it is in', 80, 80],
  ['a slow face: after the short wait, not after the face', 5000, firstFaceWaitMs],
  ['a face that fails: at once, the platform font stands in', 'fails', 0],
])('the first screen may draw, with %s', async (_case, takes, expected) => {
  const { load, asked } = timedLoader({ Almarai_400Regular: takes });
  const { firstScreen } = loadFirstScreenFaces('Almarai_400Regular', { load, faces });
  expect(await settledAfter(firstScreen)).toBe(expected);
  // Only the first screen's face is asked for before the first screen.
  expect(asked).toEqual([['Almarai_400Regular']]);
});

test('the other faces load only when asked, after the first screen, and a failure among them is harmless', async () => {
  const { load, asked } = timedLoader({ Inter_700Bold: 'fails' });
  const { firstScreen, rest } = loadFirstScreenFaces('Almarai_400Regular', { load, faces });
  await settledAfter(firstScreen);
  // Guards the order: `rest` is a function, and nothing in it may start before it is called.
  expect(asked).toHaveLength(1);
  expect(await settledAfter(rest())).toBe(0);
  expect(asked).toEqual([['Almarai_400Regular'], ['Inter_400Regular', 'Inter_700Bold']]);
});
