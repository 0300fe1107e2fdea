import { SERVER_DAY, type DateFormat } from '../helper/serverDay';
import { asList, asObject } from '../data/model/json';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { BusinessAnalyticsFilterData } from '../data/model/response/BusinessAnalyticsFilterData';
import { InvoiceModel } from '../data/model/response/InvoiceModel';
import { OrderDetailsModel } from '../data/model/response/OrderDetailsModel';
import { OrderModel } from '../data/model/response/OrderModel';
import type { OrderRepo } from '../data/repository/OrderRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readOrReport } from '../helper/readAnswer';
import { showDatePicker } from '../helper/datePicker';
import { getTranslated } from '../localization/AppLocalization';
import { afterNextPaintOr } from '../ui/afterPaint';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { ChangeNotifier } from './ChangeNotifier';

/** The order-list filters behind the status chips, by chip index. Chip 4 asks for "return", not "returned". */
export const ORDER_FILTERS = [
  'all',
  'pending',
  'processing',
  'delivered',
  'return',
  'failed',
  'cancelled',
  'confirmed',
  'out_for_delivery',
] as const;

function messageOf(data: unknown): string | undefined {
  const message = data && typeof data === 'object' ? (data as Record<string, unknown>)['message'] : undefined;
  return typeof message === 'string' ? message : undefined;
}

const parse = readOrReport;

function mergePage(held: OrderModel, page: OrderModel): OrderModel {
  const orders = held.orders || page.orders ? [...(held.orders ?? []), ...(page.orders ?? [])] : undefined;
  return new OrderModel({ totalSize: page.totalSize, limit: held.limit, offset: page.offset, orders });
}

export class OrderProvider extends ChangeNotifier {
  paymentStatus?: string;
  orderModel?: OrderModel;
  discountOnProduct = 0;
  totalTaxAmount = 0;
  orderDetails?: OrderDetailsModel[];
  isLoading = false;
  orderTypeIndex = 0;
  orderStatusList: string[] = [];
  orderStatus = '';
  selectedFile?: File;
  statusFilter = 'all';
  private pickedDate?: Date;
  readonly dateFormat: DateFormat = SERVER_DAY;
  invoice?: InvoiceModel;
  /** The order the held invoice belongs to. */
  invoiceOrderId?: number;
  private invoiceRequest = 0; // a late answer for an earlier invoice is dropped
  analyticsLabel = '';
  analyticsIndex = 0;
  businessAnalyticsFilterData?: BusinessAnalyticsFilterData;
  /** The last page-1 load of the order list failed; the pages show the error with pull to refresh. */
  orderListFailed = false;
  /** The counters of the chosen period are on their way, or their last load failed. */
  analyticsLoading = false;
  analyticsFailed = false;

  // A page-1 load starts a new generation; answers of an older generation are dropped.
  private listGeneration = 0;
  private listStatus?: string;
  private detailsRequest = 0;
  private analyticsRequest = 0;

  constructor(readonly orderRepo: OrderRepo) {
    super();
  }

  get startDate(): Date | undefined {
    return this.pickedDate;
  }

  async getOrderList(
    offset: number,
    status: string,
    { reload = true, afterFrame = false }: { reload?: boolean; afterFrame?: boolean } = {},
  ): Promise<void> {
    if (reload || offset === 1) this.listGeneration++;
    const generation = this.listGeneration;
    if (reload) this.orderModel = undefined;
    if (offset === 1) this.orderListFailed = false;
    this.isLoading = true;
    if (afterFrame) {
      await new Promise<void>((resolve) => afterNextPaintOr(100, resolve));
      if (generation !== this.listGeneration) return;
    }

    const result = await this.orderRepo.getOrderList(offset, status);
    if (generation !== this.listGeneration) return;
    this.isLoading = false;
    if (!isOk(result)) {
      if (offset === 1) this.orderListFailed = true;
      ApiChecker.checkApi(result);
    } else if (offset === 1) {
      const page = parse(() => OrderModel.fromJson(asObject(result.response.data, 'order list')));
      if (page) {
        this.orderModel = page;
        this.listStatus = status;
      }
    } else if (this.orderModel && this.listStatus === status) {
      const page = parse(() => OrderModel.fromJson(asObject(result.response.data, 'order list')));
      if (page) this.orderModel = mergePage(this.orderModel, page);
    }
    // Otherwise a later page found no page of its status to follow (a reload dropped it): it is left out.
    this.notifyListeners();
  }

  /**
   * A reload from elsewhere (the home page, a push, a status or payment change, an assignment):
   * page 1 of the chip shown, so the list and the chip agree and the seller's filter is kept.
   */
  reloadOrderList(): Promise<void> {
    return this.getOrderList(1, this.statusFilter);
  }

  setIndex(index: number): void {
    const status = ORDER_FILTERS[index];
    if (Number.isInteger(index) && status !== undefined) {
      this.orderTypeIndex = index;
      this.statusFilter = status;
      // Building and sending the request would hold back the frame that lights the chip.
      void this.getOrderList(1, status, { afterFrame: true });
    }
    this.notifyListeners();
  }

  async getOrderDetails(orderId: string | number): Promise<void> {
    const request = ++this.detailsRequest;
    this.orderDetails = undefined;

    const result = await this.orderRepo.getOrderDetails(orderId);
    if (request !== this.detailsRequest) return;
    if (isOk(result)) {
      this.orderDetails = parse(() =>
        asList(result.response.data, 'order details').map((line) => OrderDetailsModel.fromJson(asObject(line, 'order line'))),
      );
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async initOrderStatusList(type: string): Promise<void> {
    const result = await this.orderRepo.getOrderStatusList(type);
    if (isOk(result)) this.orderStatusList = [...result.response.data];
    this.notifyListeners();
  }

  /** The status chosen for the open order; screens redraw on their own. */
  updateStatus(status: string): void {
    this.orderStatus = status;
  }

  async updateOrderStatus(orderId: number, status: string): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();

    const result = await this.orderRepo.orderStatus(orderId, status);
    if (isOk(result)) {
      void this.reloadOrderList();
      this.isLoading = false;
      const message = messageOf(result.response.data);
      if (message !== undefined) showCustomSnackBar(message, { isError: false, isToaster: true });
    } else {
      this.isLoading = false;
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
    return result;
  }

  async updatePaymentStatus(orderId: number, status: string): Promise<ApiResponse> {
    const result = await this.orderRepo.updatePaymentStatus(orderId, status);
    if (isOk(result)) {
      void this.reloadOrderList();
      showCustomSnackBar(getTranslated('payment_status_updated_successfully'), { isError: false, isToaster: true });
    } else if (result.response?.statusCode === 202) {
      showCustomSnackBar(messageOf(result.response.data));
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
    return result;
  }

  async assignThirdPartyDeliveryMan(serviceName: string, trackingId: string, orderId: number): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();

    const result = await this.orderRepo.assignThirdPartyDeliveryMan(serviceName, trackingId, orderId);
    if (isOk(result)) {
      showCustomSnackBar(getTranslated('third_party_delivery_type_successfully'), { isError: false, isToaster: true });
      this.isLoading = false;
      void this.reloadOrderList();
    } else ApiChecker.checkApi(result);
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  async setDeliveryCharge(charge: string, date: string, orderId: number): Promise<void> {
    const result = await this.orderRepo.setDeliveryCharge(orderId, charge, date);
    if (isOk(result)) showCustomSnackBar(messageOf(result.response.data), { isError: false });
    else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  async selectDate(): Promise<void> {
    this.pickedDate = await showDatePicker({
      initialDate: new Date(),
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2030, 0, 1),
    });
    this.notifyListeners();
  }

  async getAnalyticsFilterData(span: string): Promise<void> {
    // Only the counters of the span chosen last may stand beside the period selector.
    const request = ++this.analyticsRequest;
    this.isLoading = true;
    this.analyticsLoading = true;
    this.analyticsFailed = false;

    const result = await this.orderRepo.getOrderFilterData(span);
    if (request !== this.analyticsRequest) return;
    this.isLoading = false;
    this.analyticsLoading = false;
    const counters = isOk(result)
      ? parse(() => BusinessAnalyticsFilterData.fromJson(asObject(result.response.data, 'order statistics')))
      : undefined;
    if (counters) this.businessAnalyticsFilterData = counters;
    else {
      // Counters of another period, or none, must not stand as this period's.
      this.analyticsFailed = true;
      if (!isOk(result)) ApiChecker.checkApi(result);
    }
    this.notifyListeners();
  }

  setAnalyticsFilterName(name: string): void {
    this.analyticsLabel = name;
    void this.getAnalyticsFilterData(name);
    this.notifyListeners();
  }

  setAnalyticsFilterType(index: number): void {
    this.analyticsIndex = index;
    this.notifyListeners();
  }

  setSelectedFile(file: File | undefined): void {
    this.selectedFile = file;
    this.notifyListeners();
  }

  /** The invoice screen opens without the invoice of an earlier sale. */
  dropInvoice(): void {
    this.invoiceRequest += 1;
    this.isLoading = false;
    this.invoice = undefined;
    this.invoiceOrderId = undefined;
    this.discountOnProduct = 0;
    this.totalTaxAmount = 0;
  }

  async getInvoiceData(orderId: number): Promise<void> {
    const request = ++this.invoiceRequest;
    this.isLoading = true;

    const result = await this.orderRepo.getInvoiceData(orderId);
    if (request !== this.invoiceRequest) return;
    this.isLoading = false;
    if (isOk(result)) {
      // Parsed before anything changes, so an unreadable invoice leaves the previous one and its sums.
      const invoice = parse(() => InvoiceModel.fromJson(asObject(result.response.data, 'invoice')));
      if (invoice) {
        this.invoice = invoice;
        this.invoiceOrderId = orderId;
        this.discountOnProduct = 0;
        this.totalTaxAmount = 0;
        for (const line of invoice.details ?? []) {
          this.discountOnProduct += line.discount ?? 0;
          if (line.productDetails?.taxModel === 'exclude') this.totalTaxAmount += line.tax ?? 0;
        }
      }
    } else ApiChecker.checkApi(result);
    this.notifyListeners();
  }
}
