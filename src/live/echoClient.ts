// The broadcast client libraries: Laravel Echo over Socket.IO 2.
export { default as Echo } from 'laravel-echo';
export { default as io } from 'socket.io-client';
