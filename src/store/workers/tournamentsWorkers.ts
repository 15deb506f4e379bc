// Registers the watchers of this worker group.
export function* tournamentsWorkers(): Generator {
  // no watchers yet
}
