// Registers the watchers of this worker group.
export function* sportsWorkers(): Generator {
  // no watchers yet
}
