// Registers the watchers of this worker group.
export function* meWorkers(): Generator {
  // no watchers yet
}
