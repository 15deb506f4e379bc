// Registers the watchers of this worker group.
export function* matchWorkers(): Generator {
  // no watchers yet
}
