// Registers the watchers of this worker group.
export function* playerWorkers(): Generator {
  // no watchers yet
}
