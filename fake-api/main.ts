import { startFakeApi } from './server';

// The stand-in for development and the demo: loopback only.
const port = Number(process.env.FAKE_API_PORT ?? 8787);
const api = await startFakeApi({ port });
console.log(`API stand-in on ${api.url} (demo seller: seller@shop.test / 12345678)`);
