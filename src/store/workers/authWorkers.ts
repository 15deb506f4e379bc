// Registers the watchers of this worker group.
export function* authWorkers(): Generator {
  // no watchers yet
}
