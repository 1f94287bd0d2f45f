// The server for the benchmark, in its own process (as in use): prints its port, then serves.
import { buildServer } from '../server/app';

const app = buildServer({ dataDir: process.argv[2] });
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
process.stdout.write(`PORT ${typeof address === 'object' && address ? address.port : 0}\n`);
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
