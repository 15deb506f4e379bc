// Registers the watchers of this worker group.
export function* tournamentTeamsWorkers(): Generator {
  // no watchers yet
}
