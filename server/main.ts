import { startServer } from './server';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const server = await startServer({ port, staticDir: 'dist' });
console.log(`Lullwatch is being served on http://localhost:${server.port}`);
