// socket.io-client 2 ships no types; this is the part of it that the live layer and its fake use.
declare module 'socket.io-client' {
  export type SocketListener = (...args: any[]) => void;

  export interface Socket {
    readonly id: string;
    readonly connected: boolean;
    on(event: string, listener: SocketListener): Socket;
    off(event: string, listener?: SocketListener): Socket;
    removeListener(event: string, listener?: SocketListener): Socket;
    emit(event: string, ...args: any[]): Socket;
    disconnect(): Socket;
    close(): Socket;
  }

  export interface ConnectOptions {
    [option: string]: unknown;
  }

  export type SocketClient = (uri: string, options?: ConnectOptions) => Socket;

  const io: SocketClient;
  export default io;
}
