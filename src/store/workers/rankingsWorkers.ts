// Registers the watchers of this worker group.
export function* rankingsWorkers(): Generator {
  // no watchers yet
}
