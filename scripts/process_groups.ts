/* Children that run in process groups of their own, so that stopping one ends everything it started too
   (npx starts node, which starts the bundler and its workers). */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

export type GroupChild = { child: ChildProcess; exited: Promise<void> };

/** Starts a command as the leader of a new process group. */
export function start_group(command: string, args: string[], options: SpawnOptions): GroupChild {
  const child = spawn(command, args, { ...options, detached: true });
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', () => resolve());
  });
  return { child, exited };
}

/** Sends a signal to every process of the child's group; a group already gone is no error. */
export function signal_group({ child }: GroupChild, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // ESRCH: nothing of the group is left.
  }
}

/**
 * Ends every group: SIGTERM first, then, once the leaders are gone or `grace_ms` has passed, SIGKILL for
 * anything of theirs that is still running.
 */
export async function stop_groups(groups: GroupChild[], grace_ms = 5000): Promise<void> {
  for (const group of groups) signal_group(group, 'SIGTERM');
  let timer: NodeJS.Timeout | undefined;
  const grace = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, grace_ms);
  });
  await Promise.race([Promise.all(groups.map((group) => group.exited)), grace]);
  clearTimeout(timer);
  for (const group of groups) signal_group(group, 'SIGKILL');
}
