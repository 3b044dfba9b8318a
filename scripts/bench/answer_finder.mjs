// Answer finder: the real finder, repository and API client against the fake API (in its own process) holding a
// generated bank of 50 topics of 100 questions; median and p95 of `find` for each path the finder can take, in
// English and Arabic, and the cost of normalising a 2,000-character text and taking its keywords.
// Prints "name value" lines; a figure never fails the run.
import { performance } from 'node:perf_hooks';
import { createRequire } from 'node:module';
import { forkServer, median, print, printFailed } from '../lib/bench_support.mjs';

const ROUNDS = 40;
const here = import.meta.url;
const require = createRequire(here);
// The hook must be in place before the .ts files are required, which is why those requires sit
// inside the functions below and not among the imports.
require('tsx/cjs/api').register();

// Over the generated bank: each text takes the path it is named by, ending in the outcome given.
const paths = {
  en: {
    several_one_request: ['several', 'volunteer'],
    single_two_requests: ['single', 'How does volunteer task item42 of region7 work with certificate hours?'],
    none_four_requests: ['none', 'zebra giraffe lion'],
    six_requests: ['single', 'the region1 item3 volunteer zebra'],
  },
  ar: {
    several_one_request: ['several', 'التطوع'],
    single_two_requests: ['single', 'كيف تعمل مهمة التطوع بند42 في منطقة7 مع ساعات الشهادة؟'],
    none_four_requests: ['none', 'زرافة أسد نمر'],
    six_requests: ['single', 'هل منطقة1 بند3 التطوع زرافة'],
  },
};

/**
 * Nearest-rank percentile: for 40 values ceil(38) - 1 gives index 37, the 38th smallest, so the
 * two slowest rounds lie above it. An empty list gives undefined, so callers pass at least one
 * value.
 */
const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};

/**
 * Port 0 lets the system pick a free port, so the address is known only after listening and goes
 * to the parent as a message. `process.send` exists only in a process started with an IPC channel.
 */
async function serve() {
  const { buildApp } = require('../../fake-api/src/app.ts');
  const { apiModules } = require('../../fake-api/src/modules.ts');
  const app = await buildApp({ testMode: true, modules: apiModules });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  process.send({ address });
}

function normalising() {
  const {
    faqKeywords,
    normalizeFaqText,
  } = require('../../src/features/chatbot/domain/services/faq_answer_finder.ts');
  const unit =
    'How do I REGISTER for the volunteering day? كيف أسجّل في يوم التطوع؟ 🙂 ١٢٣ — hours, badge & certificate. ';
  // Rounding the repeat count up makes the text at least 2,000 long before the cut. The length is
  // in UTF-16 units, so the emoji counts as two.
  const text = unit.repeat(Math.ceil(2000 / unit.length)).slice(0, 2000);
  // Unmeasured passes first, so that the JIT has settled before the 500 timed ones.
  for (let i = 0; i < 200; i++) faqKeywords(normalizeFaqText(text));
  const times = [];
  for (let i = 0; i < 500; i++) {
    const started = performance.now();
    faqKeywords(normalizeFaqText(text));
    times.push(performance.now() - started);
  }
  print('answer_finder_normalize_keywords_2000_chars_ms_median', median(times).toFixed(3));
  print('answer_finder_normalize_keywords_2000_chars_ms_p95', p95(times).toFixed(3));
}

async function bench() {
  const { DioConsumer } = require('../../src/core/network/dio_consumer.ts');
  const {
    ChatbotRemoteDataSource,
  } = require('../../src/features/chatbot/data/datasources/chatbot_remote_data_source.ts');
  const {
    ChatbotRepositoryImpl,
  } = require('../../src/features/chatbot/data/repositories/chatbot_repository_impl.ts');
  const { FaqAnswerFinder } = require('../../src/features/chatbot/domain/services/faq_answer_finder.ts');
  // Runs before the server is started, as it needs only the two text functions.
  normalising();
  const server = await forkServer(here);
  try {
    const bank = await fetch(`${server.address}/__control/chatbot/bank`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topics: 50, perTopic: 100 }),
    });
    if (!bank.ok) throw new Error(`the bank was refused (${bank.status})`);
    // Reads give null and writes are dropped, so the client starts with nothing stored and keeps
    // nothing here.
    const store = { read: async () => null, write: async () => {}, delete: async () => {} };
    const consumer = new DioConsumer(
      { baseUrl: server.address },
      { languageCode: 'en' },
      { themeName: 'light' },
      store,
      () => {},
    );
    // One finder serves both languages, and the client's language code stays "en"; between the
    // paths only the text changes.
    const finder = new FaqAnswerFinder(new ChatbotRepositoryImpl(new ChatbotRemoteDataSource(consumer)));
    for (const [language, texts] of Object.entries(paths)) {
      for (const [path, [expected, text]] of Object.entries(texts)) {
        const name = `answer_finder_${language}_${path}`;
        try {
          // This untimed call warms the path up and checks it: a left value or an outcome other
          // than the expected one throws, so no figure is printed under the wrong path's name.
          const first = await finder.find(text);
          if (first.isLeft) throw new Error(String(first.value.message));
          if (first.value.kind !== expected) throw new Error(`took the ${first.value.kind} path`);
          const times = [];
          for (let round = 0; round < ROUNDS; round++) {
            const started = performance.now();
            // Awaited one by one, so each time covers a whole `find`, requests included, with no
            // overlap between rounds.
            await finder.find(text);
            times.push(performance.now() - started);
          }
          print(`${name}_ms_median`, median(times).toFixed(1));
          print(`${name}_ms_p95`, p95(times).toFixed(1));
        } catch (error) {
          // Caught per path: both of its figures are reported as failed and the loop goes on to
          // the next text.
          printFailed([`${name}_ms_median`, `${name}_ms_p95`], error);
        }
      }
    }
  } finally {
    server.stop();
  }
}

if (process.argv[2] === '--serve') {
  await serve();
} else {
  try {
    await bench();
  } catch (error) {
    // Only the message's first line is kept, so the failure stays a single "name value" line.
    print('answer_finder', `failed: ${String(error?.message ?? error).split('\n')[0]}`);
  }
}
