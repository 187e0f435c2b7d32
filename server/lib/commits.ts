import type { DB } from '../db';

interface Job {
  work: () => unknown;
  done: (result: unknown) => void;
  fail: (err: unknown) => void;
}

/**
 * Writes asked for in the same turn of the event loop, committed together: most of what a small
 * write costs is its commit (the log's frame, the locks) and the statement's first run, which a
 * turn's writes then share. Each write is answered with its own result once the commit is made.
 * Should any of them fail, the shared transaction is rolled back and each runs again on its own,
 * so that one write's error stays its own. A lone write runs on its own from the start.
 *
 * The writes of a turn run in the next check phase, after the other requests of that turn: a
 * write must check what it depends on in its own statement (a WHERE), not before it is queued.
 * Nothing in them may need a transaction of its own (`removing()` does).
 */
export function commitsPerTurn(db: DB): <T>(work: () => T) => Promise<T> {
  let queue: Job[] = [];
  const alone = (job: Job) => {
    try {
      job.done(job.work());
    } catch (err) {
      job.fail(err);
    }
  };
  const run = () => {
    const jobs = queue;
    queue = [];
    if (jobs.length === 1) return alone(jobs[0]);
    let results: unknown[];
    try {
      results = db.transaction(() => jobs.map((job) => job.work()))();
    } catch {
      jobs.forEach(alone);
      return;
    }
    jobs.forEach((job, i) => job.done(results[i]));
  };
  return <T>(work: () => T) =>
    new Promise<T>((done, fail) => {
      queue.push({ work, done: done as (result: unknown) => void, fail });
      if (queue.length === 1) setImmediate(run);
    });
}
