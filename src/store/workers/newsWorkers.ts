// Registers the watchers of this worker group.
export function* newsWorkers(): Generator {
  // no watchers yet
}
