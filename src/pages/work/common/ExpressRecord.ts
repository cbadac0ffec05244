/** One trace step of a shipment. */
export interface TraceStep {
  time: string;
  desc: string;
}

/** One shipment as the screens draw it: every field a text, `traces_data` in the server's order. */
export interface ExpressRecord {
  express_time: string;
  company: string;
  express: string;
  traces_data: TraceStep[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const NO_SHIPMENT: ExpressRecord = {
  express_time: '',
  company: '',
  express: '',
  traces_data: [],
};

/**
 * The shipment a reply carries, read field by field: a value that is not a text shows as nothing, and
 * `traces_data` counts only as a list of steps (anything else: no trace).
 */
export function readExpress(data: unknown): ExpressRecord {
  if (!isRecord(data)) return NO_SHIPMENT;
  const traces = Array.isArray(data.traces_data) ? data.traces_data.filter(isRecord) : [];
  return {
    express_time: text(data.express_time),
    company: text(data.company),
    express: text(data.express),
    traces_data: traces.map((step) => ({ time: text(step.time), desc: text(step.desc) })),
  };
}
