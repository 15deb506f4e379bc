// Registers the watchers of this worker group.
export function* teamListWorkers(): Generator {
  // no watchers yet
}
