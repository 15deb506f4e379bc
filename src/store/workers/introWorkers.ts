// Registers the watchers of this worker group.
export function* introWorkers(): Generator {
  // no watchers yet
}
