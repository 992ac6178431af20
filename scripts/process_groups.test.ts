/*
 * Starts real shells with real grandchildren and checks that stopping their groups leaves none of
 * them running. Pids travel through temporary files, since the test has no other handle on a
 * grandchild.
 */
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { start_group, stop_groups, type GroupChild } from './process_groups';

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only throws when the pid cannot be signalled.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A shell that starts a grandchild (as npx starts node) and writes the grandchild's pid to a file. */
function shell_with_grandchild(file: string, trap = ''): GroupChild {
  // A signal ignored through the trap stays ignored in the sleep it starts, so that group outlives
  // SIGTERM.
  return start_group('sh', ['-c', `${trap} sleep 60 & echo $! > ${file}; wait`], { stdio: 'ignore' });
}

test('stopping the groups ends the children and what they started; one ignoring SIGTERM is killed', async () => {
  const files = [join(tmpdir(), `group-a-${process.pid}`), join(tmpdir(), `group-b-${process.pid}`)];
  const groups = [shell_with_grandchild(files[0]), shell_with_grandchild(files[1], "trap '' TERM;")];
  const read_pid = (file: string) => Number(readFileSync(file, 'utf8').trim());
  await until(() =>
    files.every((file) => {
      try {
        // The file may exist before the pid is in it: empty text gives 0, which means keep
        // waiting.
        return read_pid(file) > 0;
      } catch {
        return false;
      }
    }),
  );
  const pids = [...groups.map((group) => group.child.pid as number), ...files.map(read_pid)];
  expect(pids.every(alive)).toBe(true);

  // The trapping group uses up the 300 ms, then gets SIGKILL.
  await stop_groups(groups, 300);
  await until(() => pids.every((pid) => !alive(pid)));
  for (const file of files) rmSync(file, { force: true });
});
