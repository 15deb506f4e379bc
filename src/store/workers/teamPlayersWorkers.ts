// Registers the watchers of this worker group.
export function* teamPlayersWorkers(): Generator {
  // no watchers yet
}
