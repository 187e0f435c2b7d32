// The restore of the persisted record through redux-persist's own read path
// (getStoredState: parse the outer text, then each slice text) against one
// JSON.parse of the same data stored as a single plain record.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const require = createRequire(import.meta.url);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function benchRestore(persistedText, plainText, { iterations = 200 } = {}) {
  const getStoredState = require('redux-persist/lib/getStoredState').default;
  const storage = {
    getItem: (key) => Promise.resolve(key === 'persist:root' ? persistedText : null),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  const config = { key: 'root', storage };

  // Same data either way, or the comparison means nothing.
  const restored = await getStoredState(config);
  const plain = JSON.parse(plainText);
  for (const key of ['Players', 'Games', 'Exercises']) {
    if (JSON.stringify(restored[key]) !== JSON.stringify(plain[key])) {
      throw new Error(`restored slice ${key} differs from the plain record`);
    }
  }

  for (let i = 0; i < 20; i++) {
    await getStoredState(config);
    JSON.parse(plainText);
  }
  const restoreTimes = [];
  const parseTimes = [];
  let sink = 0;
  for (let i = 0; i < iterations; i++) {
    let t = performance.now();
    const state = await getStoredState(config);
    restoreTimes.push(performance.now() - t);
    t = performance.now();
    const record = JSON.parse(plainText);
    parseTimes.push(performance.now() - t);
    sink += Object.keys(state).length + Object.keys(record).length;
  }
  if (!sink) throw new Error('nothing restored');
  return {
    restore: { ms: median(restoreTimes), runs: iterations },
    parse: { ms: median(parseTimes), runs: iterations },
  };
}

export { median };
