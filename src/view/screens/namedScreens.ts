import { registerScreens } from '../../ui/screens';

/** Tells the floor below the screens where the screens it opens by name are; their code stays lazy. */
export function registerNamedScreens(): void {
  registerScreens(
    {
      auth: () => import('./auth/AuthScreen').then((m) => m.AuthScreen),
      dashboard: () => import('./dashboard/DashboardScreen').then((m) => m.DashboardScreen),
      invoice: () => import('./order/InVoiceScreen').then((m) => m.InVoiceScreen),
      orderDetails: () => import('./order/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
    },
    {
      cartBottomSheet: () => import('./pos/widget/CartBottomSheet').then((m) => m.openCartBottomSheet),
    },
  );
}
