import { mineServices, type MineService } from '../services/mine';
import { passOn } from './effects';
import { defineModel } from './model';

const effects = Object.fromEntries(
  Object.entries(mineServices).map(([name, service]) => [name, passOn(service)]),
) as Record<MineService, ReturnType<typeof passOn>>;

/** The talent's and the merchant's own records; every screen judges its reply itself. */
export default defineModel({ namespace: 'mine', state: {}, reducers: {}, effects });
