/*
 * Defines a stateless model whose one effect hands the service's result on.
 */
import { getActivityInfo } from '../services/activity';
import { passOn } from './effects';
import { defineModel } from './model';

export default defineModel({
  namespace: 'activity',
  state: {},
  reducers: {},
  effects: { getActivityInfo: passOn(getActivityInfo) },
});
