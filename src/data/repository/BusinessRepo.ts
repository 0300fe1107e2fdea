/** The fixed business list; it sends no requests. */
export class BusinessRepo {}
