/*
 * Hands every reply of the two team services to the dispatching screen's callback and stores
 * nothing.
 */
import * as service from '../services/team';
import { defineModel } from './model';
import { passOn } from './effects';

export default defineModel({
  namespace: 'team',
  state: {},
  reducers: {},
  effects: {
    teamData: passOn(service.teamData),
    teamDetails: passOn(service.teamDetails),
  },
});
