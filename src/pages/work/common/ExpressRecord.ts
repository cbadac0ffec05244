import { record, text } from '../../../common/readers';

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

const shown = (value: unknown): string => text(value) ?? '';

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
  const shipment = record(data);
  if (!shipment) return NO_SHIPMENT;
  const steps = Array.isArray(shipment.traces_data) ? shipment.traces_data : [];
  return {
    express_time: shown(shipment.express_time),
    company: shown(shipment.company),
    express: shown(shipment.express),
    traces_data: steps.flatMap((step) => {
      const found = record(step);
      return found ? [{ time: shown(found.time), desc: shown(found.desc) }] : [];
    }),
  };
}
