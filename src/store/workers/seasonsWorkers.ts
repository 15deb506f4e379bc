// Registers the watchers of this worker group.
export function* seasonsWorkers(): Generator {
  // no watchers yet
}
