import { asList, asObject } from '../data/model/json';
import { isOk } from '../data/model/response/base/ApiResponse';
import type { DeliveryManDetails } from '../data/model/response/DeliveryManDetails';
import { DeliveryManModel, TopDeliveryMan, type DeliveryMan } from '../data/model/response/DeliveryManModel';
import type { Order } from '../data/model/response/OrderModel';
import type { DeliveryManRepo } from '../data/repository/DeliveryManRepo';
import { readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../view/base/CustomSnackBar';
import { ChangeNotifier } from './ChangeNotifier';
import { OrderProvider } from './OrderProvider';

export class DeliveryManProvider extends ChangeNotifier {
  /** One flag for every request of this state holder. */
  isLoading = false;
  /** The shop's delivery men offered for an order; absent until the first answer. */
  deliveryManList?: DeliveryManModel[];
  /** 0 (no delivery man) followed by the ids of `deliveryManList`, in the same order. */
  deliveryManIds: number[] = [];
  /** The chosen position in `deliveryManIds`; 0 means none. */
  deliveryManIndex = 0;
  readonly deliveryTypeList = ['select_delivery_type', 'by_self_delivery_man', 'by_third_party_delivery_service'];
  selectedDeliveryTypeIndex = 0;
  topDeliveryManList?: DeliveryMan[];
  /** The delivery man whose details screen is open; absent before the first load. */
  deliveryManDetails?: DeliveryManDetails;
  private listRequest = 0;
  private topRequest = 0;

  constructor(readonly deliveryManRepo: DeliveryManRepo) {
    super();
  }

  async getDeliveryManList(order?: Order): Promise<void> {
    const request = ++this.listRequest;
    this.deliveryManIds = [0];
    this.deliveryManIndex = 0;

    const result = await this.deliveryManRepo.getDeliveryManList();
    if (request !== this.listRequest) return;
    const list = isOk(result)
      ? readAnswer(() => asList(result.response.data, 'delivery men').map((e) => DeliveryManModel.fromJson(asObject(e, 'delivery man'))))
      : undefined;
    if (list?.ok) {
      this.deliveryManList = list.value;
      this.deliveryManIds = [0, ...list.value.map((d) => d.id ?? 0)];
      // A delivery man who is no longer among the shop's leaves the choice on none.
      if (order?.deliveryManId !== undefined) this.deliveryManIndex = Math.max(0, this.deliveryManIds.indexOf(order.deliveryManId));
    } else if (!list) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  setDeliverymanIndex(index: number, notify = true): void {
    this.deliveryManIndex = index;
    if (notify) this.notifyListeners();
  }

  setDeliveryTypeIndex(index: number, notify = true): void {
    this.selectedDeliveryTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  /**
   * Assigns the order to one of the shop's delivery men. The placeholder entry (id 0, or no delivery
   * man at all) is not a choice the server can take, so nothing is sent for it.
   */
  async assignDeliveryMan(orderId: number, deliveryManId: number | undefined): Promise<void> {
    if (!deliveryManId) return;
    this.isLoading = true;

    const result = await this.deliveryManRepo.assignDeliveryMan(orderId, deliveryManId);
    this.isLoading = false;
    if (isOk(result)) {
      const orders = readProvider(OrderProvider);
      void orders.getOrderList(1, 'all');
      void orders.getOrderDetails(String(orderId));
      showCustomSnackBar(getTranslated('delivery_man_assign_successfully'), { isError: false, isToaster: true });
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async getTopDeliveryManList(): Promise<void> {
    const request = ++this.topRequest;
    this.topDeliveryManList = [];
    this.isLoading = true;

    const result = await this.deliveryManRepo.getTopDeliveryManList();
    if (request !== this.topRequest) return;
    const page = isOk(result) ? readAnswer(() => TopDeliveryMan.fromJson(asObject(result.response.data, 'top delivery men'))) : undefined;
    if (page?.ok) this.topDeliveryManList = [...(page.value.deliveryMan ?? [])];
    else if (!page) ApiChecker.checkApi(result);
    this.isLoading = false;
    this.notifyListeners();
  }
}
