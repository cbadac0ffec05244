/** One shipment as the server returns it; `traces_data` in the server's order. */
export interface ExpressRecord {
  express_time?: string;
  company?: string;
  express?: string;
  traces_data?: { time?: string; desc?: string }[];
}
