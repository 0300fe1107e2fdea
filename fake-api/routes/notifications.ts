import type { RouteModule } from '../context';

// A 16×16 blue square: enough for a notification's picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOQrn9LEmIY1TCqYfhqAAAMGocQVMXChgAAAABJRU5ErkJggg==',
  'base64',
);

/** The pictures that push messages name: every image file name gets the same small picture. */
export const notificationRoutes: RouteModule = (app) => {
  app.get('/storage/app/public/notification/:name', (c) => {
    const name = c.req.param('name');
    if (!/\.(png|jpe?g|gif|webp)$/i.test(name)) return c.json({ message: 'Not Found' }, 404);
    return c.body(new Uint8Array(PNG), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  });
};
