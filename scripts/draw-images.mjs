// Draws the app's small image assets: node scripts/draw-images.mjs
// Shapes are plain geometry tested per sub-pixel (4 x 4 per pixel), written as PNG, and the one
// photo placeholder as a grey baseline JPEG. No image library is needed.
import { writeFileSync } from 'node:fs';
import { brand } from './draw-images/brand.mjs';
import { deliveryMen } from './draw-images/deliveryMen.mjs';
import { menu } from './draw-images/menu.mjs';
import { orders } from './draw-images/orders.mjs';
import { pointOfSale } from './draw-images/pointOfSale.mjs';
import { profileAndShop } from './draw-images/profileAndShop.mjs';
import { rowsAndDialogs } from './draw-images/rowsAndDialogs.mjs';
import { canvas, circle, jpegGrey, png, polygon, rect } from './draw-images/raster.mjs';

const OUT = new URL('../public/assets/image/', import.meta.url);

// The PNG pictures by group, in the order they are drawn.
const drawings = { ...brand, ...orders, ...menu, ...rowsAndDialogs, ...profileAndShop, ...deliveryMen, ...pointOfSale };

for (const [name, draw] of Object.entries(drawings)) writeFileSync(new URL(name, OUT), png(draw()));

// the image placeholder: a grey picture frame with a hill and a sun
const placeholder = canvas(240, 240, [0.93, 0.93, 0.93, 1])
  .fill(rect(60, 72, 180, 168, 10), '#BDBDBD')
  .fill(rect(68, 80, 172, 160, 6), '#EEEEEE')
  .fill(polygon([[72, 156], [108, 112], [130, 136], [146, 120], [168, 156]]), '#BDBDBD')
  .fill(circle(146, 100, 10), '#BDBDBD');
writeFileSync(new URL('placeholder.jpg', OUT), jpegGrey(placeholder));
console.log(`drew ${Object.keys(drawings).length + 1} images`);
