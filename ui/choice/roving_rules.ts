/** Where an arrow key sends a radio group's focus (and choice) from `index`; null for other keys. */
export function roving_target(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowRight' || key === 'ArrowDown') return (index + 1) % count;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** Tab enters a radio group at its selected option, or at the first when none is. */
export function roving_entry(selected_index: number): number {
  return selected_index >= 0 ? selected_index : 0;
}
