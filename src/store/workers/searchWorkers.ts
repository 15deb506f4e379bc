// Registers the watchers of this worker group.
export function* searchWorkers(): Generator {
  // no watchers yet
}
