// Registers the watchers of this worker group.
export function* favouritesWorkers(): Generator {
  // no watchers yet
}
