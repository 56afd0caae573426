/** A child process that draws the jobs its parent sends, one at a time. */
import { runJob, type Job } from './jobs';

interface Request {
  job: Job;
  root: string;
}

process.on('message', (message: Request) => {
  const started = Date.now();
  runJob(message.job, message.root)
    .then((output) => process.send?.({ ok: true, ...output, ms: Date.now() - started }))
    .catch((error: unknown) => process.send?.({ ok: false, error: String(error instanceof Error ? error.stack : error) }));
});
process.send?.({ ready: true });
