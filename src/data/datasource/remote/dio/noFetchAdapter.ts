// Stands in for axios's fetch adapter in the app's build: DioClient always sends through its own
// XHR adapter, so the fetch one would only be code loaded before the first screen for nothing.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;
