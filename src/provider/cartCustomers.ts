import type { CustomerBody } from '../data/model/body/CustomerBody';
import { asObject } from '../data/model/json';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import { CustomerModel } from '../data/model/response/CustomerModel';
import type { CartRepo } from '../data/repository/CartRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { navigator } from '../helper/navigation';
import { readOrReport } from '../helper/readAnswer';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import type { CartProvider } from './CartProvider';

/** What the customer lists read and change of the point of sale's state. */
type CustomerState = Pick<CartProvider, 'searchedCustomerList' | 'reviewCustomerIds' | 'reviewCustomerIndex' | 'isLoading' | 'notifyListeners'>;

/** The shop's customers: the full list, a search in it, and a new one. */
export class CartCustomers {
  // The customer list shows the answer to the load asked last; an older search's late answer is dropped.
  private customerRequest = 0;
  private fullListRequest = 0;

  constructor(
    private readonly state: CustomerState,
    private readonly repo: CartRepo,
  ) {}

  async getCustomerList(): Promise<void> {
    const state = this.state;
    const request = ++this.customerRequest;
    const fullList = ++this.fullListRequest;
    state.reviewCustomerIndex = 0;
    state.reviewCustomerIds = [];
    state.searchedCustomerList = [];
    const result = await this.repo.getCustomerList();
    if (fullList !== this.fullListRequest) return;
    if (isOk(result)) {
      const customers = readOrReport(() => CustomerModel.fromJson(asObject(result.response.data, 'customers')))?.customers ?? [];
      if (request === this.customerRequest) state.searchedCustomerList = customers;
      state.reviewCustomerIds = customers.map((c) => c.id);
      if (customers.length > 0) state.reviewCustomerIndex = customers[0].id;
    } else ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  async searchCustomer(name: string): Promise<void> {
    const state = this.state;
    const request = ++this.customerRequest;
    state.notifyListeners();
    state.searchedCustomerList = [];
    const result = await this.repo.customerSearch(name);
    if (request !== this.customerRequest) return;
    if (isOk(result)) {
      state.searchedCustomerList = readOrReport(() => CustomerModel.fromJson(asObject(result.response.data, 'customers')))?.customers ?? [];
    } else ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  /** Registers a customer; on success the add screen closes and the server's message shows in green. */
  async addNewCustomer(body: CustomerBody): Promise<ApiResponse> {
    const state = this.state;
    state.isLoading = true;
    state.notifyListeners();
    const result = await this.repo.addNewCustomer(body);
    state.isLoading = false;
    if (isOk(result)) {
      void navigator.pop();
      const message = (result.response.data as Record<string, unknown> | undefined)?.['message'];
      showCustomSnackBar(typeof message === 'string' ? message : '', { isError: false });
    } else ApiChecker.checkApi(result);
    state.notifyListeners();
    return result;
  }
}
