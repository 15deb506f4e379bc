// Runs laravel-echo-server in this process and ends it as soon as the devserver that started it is gone,
// however that one ended: the IPC channel to the parent closes with it.
process.on('disconnect', () => process.exit(0));
const bin = require.resolve('laravel-echo-server/bin/server.js');
process.argv = [process.argv[0], bin, 'start'];
require(bin);
