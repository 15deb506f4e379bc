export interface Connectivity {
  // Runs the listener each time the connection to the outside comes back after a loss; gives the
  // way to stop.
  onBack(listener: () => void): () => void;
  // One of the app's own connections (the broadcast server's) has come back after a loss.
  reportBack(): void;
}
