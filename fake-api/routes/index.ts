import type { RouteModule } from '../context';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { configRoutes } from './config';
import { couponRoutes } from './coupons';
import { customerRoutes } from './customers';
import { deliveryManDetailRoutes } from './deliveryManDetails';
import { deliveryManRoutes } from './deliveryMen';
import { editorRoutes } from './editor';
import { notificationRoutes } from './notifications';
import { emergencyContactRoutes } from './emergencyContacts';
import { orderRoutes } from './orders';
import { posRoutes } from './pos';
import { productRoutes } from './products';
import { profileRoutes } from './profile';
import { refundRoutes } from './refunds';
import { sellerRoutes } from './seller';
import { shippingRoutes } from './shipping';
import { shopRoutes } from './shop';
import { shopReviewRoutes } from './shopReviews';

/** Every area of the stand-in; a new area adds its module here. */
export const routeModules: RouteModule[] = [
  configRoutes,
  authRoutes,
  profileRoutes,
  productRoutes,
  editorRoutes,
  deliveryManRoutes,
  deliveryManDetailRoutes,
  orderRoutes,
  emergencyContactRoutes,
  posRoutes,
  customerRoutes,
  shippingRoutes,
  couponRoutes,
  sellerRoutes,
  notificationRoutes,
  chatRoutes,
  shopRoutes,
  shopReviewRoutes,
  refundRoutes,
];
